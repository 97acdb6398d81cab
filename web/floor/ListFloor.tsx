import React, {Component} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type {FeedItem} from '../../src/model/FeedItem';
import {displayName} from '../../src/model/feedItems';
import {searchIndexOf} from '../../src/screens/cards_selector/searchIndex';

/*
 * The floor of the selector's speed: the simplest list that does the
 * selector's job of showing the folders and searching them. React Native's
 * own list with its defaults and one text per row, fed the same folders and
 * filtered by the same query through the selector's own search. The bench
 * times it beside the selector, in the same page and build: what the
 * selector costs beyond it is its own.
 */

export interface ListFloorProps {
  allFolders: readonly FeedItem[];
}

interface ListFloorState {
  open: boolean;
  query: string;
}

/** The folders of the host's initial properties, under either flavour's form. */
export function foldersOfInitialProperties(
  properties: Record<string, unknown>,
): FeedItem[] {
  let lists: unknown = properties;
  if (typeof properties.feedsProperties === 'string') {
    try {
      lists = JSON.parse(properties.feedsProperties);
    } catch {
      lists = null;
    }
  }
  const folders =
    typeof lists === 'object' && lists !== null
      ? (lists as {allFolders?: unknown}).allFolders
      : undefined;
  return Array.isArray(folders) ? (folders as FeedItem[]) : [];
}

/** Opens on its open control, as the selector opens on the add control; shows a search field, a found count and the list. */
export class ListFloor extends Component<ListFloorProps, ListFloorState> {
  state: ListFloorState = {open: false, query: ''};

  _onOpen = () => {
    this.setState({open: true});
  };

  _onClose = () => {
    this.setState({open: false, query: ''});
  };

  _onChangeText = (query: string) => {
    this.setState({query});
  };

  _renderItem = ({item}: ListRenderItemInfo<FeedItem>) => (
    <Text testID={`floor.row.${String(item.id)}`} style={styles.row}>
      {displayName(item)}
    </Text>
  );

  render() {
    if (!this.state.open) {
      return (
        <Pressable
          testID="floor.open"
          accessibilityRole="button"
          onPress={this._onOpen}
          style={styles.control}>
          <Text>Open the list</Text>
        </Pressable>
      );
    }
    const result = searchIndexOf(this.props.allFolders).search(
      this.state.query,
    );
    return (
      <View style={styles.screen}>
        <View style={styles.bar}>
          <TextInput
            testID="floor.search.input"
            value={this.state.query}
            onChangeText={this._onChangeText}
            placeholder="Search"
            style={styles.input}
          />
          <Pressable
            testID="floor.close"
            accessibilityRole="button"
            onPress={this._onClose}
            style={styles.control}>
            <Text>Close</Text>
          </Pressable>
        </View>
        {result.isSearchResult && (
          <Text testID="floor.found">{`${result.items.length} found`}</Text>
        )}
        <FlatList
          testID="floor.list"
          data={result.items}
          renderItem={this._renderItem}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
  },
  control: {
    padding: 12,
  },
  row: {
    height: 44,
  },
});
