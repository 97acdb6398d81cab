/*
 * Walks through replacing a pinned folder once over a fixed mailbox and prints the state between
 * steps to stdout, so its result is read from the output. The mailbox's folder records are passed
 * on as the same objects that the printing helper reads, so flags written onto them show up in
 * each print.
 */
import {fireEvent, screen, within, act} from '@testing-library/react-native';
import {installBridge, startFeedsModule} from '../renderModule';

it('probe', () => {
  const m = {"allCards":[{"id":"8","name":"a","tag":"c0","size":"L","order":6},{"id":"09","name":"B","tag":"c1","size":"S","order":1}],"allFolders":[{"id":10,"name":"BbB","path":"/BbB","tag":"f0"},{"id":"013","name":"o a","path":"/o a","tag":"f1"},{"id":11,"name":"ao","path":"/o a/ao","tag":"f2"},{"id":"016","name":"oaB","path":"/BbB/oaB","tag":"f3"},{"id":5,"name":"a","path":"/o a/ao/a","tag":"f4"},{"id":"8","name":" a","path":"/BbB/ a","tag":"f5"}],"selectedCards":[{"id":13,"name":"o a","path":"/o a","tag":"s4"},{"id":5,"name":"a","path":"/o a/ao/a","tag":"s0"},{"id":13,"name":"o a","path":"/o a","tag":"s1","isFolder":true},{"id":16,"name":"oaB","path":"/BbB/oaB","tag":"s2"},{"id":9,"name":"B","tag":"s3","size":"S","order":1}]};
  installBridge();
  startFeedsModule({...m, rootTag: 1});
  fireEvent.press(screen.getByTestId('feeds.header.add'));
  fireEvent(screen.getByTestId('selector.segments'), 'change', {nativeEvent: {selectedSegmentIndex: 1}});
  // JSON has no undefined, so a folder without the flag prints as null, for example ["f0",null].
  const show = (w: string) => process.stdout.write(w + ' ' + JSON.stringify(m.allFolders.map((f: any) => [f.tag, f.currentSelection])) + '\n');
  show('open');
  fireEvent.press(within(screen.getByTestId('selector.list')).getByTestId('selector.row.add.10'));
  show('add');
  process.stdout.write('picker ' + screen.getByTestId('replace.picker').props.selectedIndex + '\n');
  fireEvent.press(screen.getByTestId('replace.positive'));
  // Inside act, so that state updates made by the timers are drawn before the next print.
  act(() => jest.runOnlyPendingTimers());
  show('yes');
  // Filters before slicing, so these are the last eight text lines.
  process.stdout.write(JSON.stringify(jest.mocked(console.log).mock.calls.filter(c => typeof c[0] === 'string').map(c => c[0]).slice(-8)) + '\n');
});
