import { forwardRef, useState, type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type TamselScrollViewProps = ScrollViewProps;

/**
 * A ScrollView a keyboard can reach: while its content runs past its edge it is a tab stop, so the arrow keys
 * scroll it even when nothing inside takes focus (a row of pictures). Lists take it as their scroll component
 * (`renderScrollComponent={tamselScrollComponent}`).
 */
export const TamselScrollView = forwardRef<ScrollView, TamselScrollViewProps>(
  function TamselScrollView(
    { horizontal, focusable, onLayout, onContentSizeChange, ...props },
    ref,
  ) {
    const [frame, setFrame] = useState(0);
    const [content, setContent] = useState(0);
    return (
      <ScrollView
        ref={ref}
        {...props}
        horizontal={horizontal}
        focusable={
          focusable ?? (frame > 0 && content > frame + 0.5 ? true : undefined)
        }
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          setFrame(horizontal ? width : height);
          onLayout?.(e);
        }}
        onContentSizeChange={(width, height) => {
          setContent(horizontal ? width : height);
          onContentSizeChange?.(width, height);
        }}
      />
    );
  },
);

/** `TamselScrollView` as a FlatList's or SectionList's scroll component. */
export const tamselScrollComponent = (
  props: ScrollViewProps,
): ReactElement<ScrollViewProps> => <TamselScrollView {...props} />;
