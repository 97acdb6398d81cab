import React, {forwardRef, useEffect} from 'react';
import {ScrollView, type ScrollViewProps} from 'react-native';

type KnownContentProps = ScrollViewProps & {contentHeight: number};

/**
 * A scroll view that tells the list its content's height as the list laid it
 * out. The platform's scroll view measures its content after every change of
 * size, reading the layout of the page once more after each frame; the list
 * lays its rows out itself and knows the height already. It hears of it
 * after the frame is drawn, as it would from the measurement.
 */
const KnownContentScrollView = forwardRef<ScrollView, KnownContentProps>(
  function ScrollViewOfKnownContent(
    {contentHeight, onContentSizeChange, ...props},
    ref,
  ) {
    useEffect(() => {
      if (onContentSizeChange == null) {
        return undefined;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => onContentSizeChange(0, contentHeight), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [contentHeight, onContentSizeChange]);
    return <ScrollView ref={ref} {...props} />;
  },
);

/** The scroll view a selector list scrolls in, given the height of its content. */
export function listScrollView(contentHeight: () => number) {
  return (props: ScrollViewProps) => (
    <KnownContentScrollView {...props} contentHeight={contentHeight()} />
  );
}
