import {Component, type ReactNode} from 'react';

export interface DrawnOnceShownProps {
  /** The content is the shown one. */
  shown: boolean;
  /** The content, asked for once it is drawn. */
  children: () => ReactNode;
}

interface DrawnOnceShownState {
  drawn: boolean;
}

/**
 * Content beside the shown one, such as a hidden page or list, drawn in a
 * task of its own after the screen has shown, so that opening draws only
 * what is seen; drawn at once when it is shown, and drawn from then on.
 */
export class DrawnOnceShown extends Component<
  DrawnOnceShownProps,
  DrawnOnceShownState
> {
  state: DrawnOnceShownState = {drawn: this.props.shown};

  private _drawTimer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromProps(
    props: DrawnOnceShownProps,
    state: DrawnOnceShownState,
  ): Partial<DrawnOnceShownState> | null {
    return props.shown && !state.drawn ? {drawn: true} : null;
  }

  componentDidMount() {
    if (!this.state.drawn) {
      this._drawTimer = setTimeout(this._draw, 0);
    }
  }

  componentWillUnmount() {
    clearTimeout(this._drawTimer);
  }

  private _draw = () => {
    this._drawTimer = undefined;
    this.setState({drawn: true});
  };

  render() {
    return this.state.drawn ? this.props.children() : null;
  }
}
