import { createContext, type ReactNode, type Ref, useContext, useState } from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

type Frame = { width: number; height: number };

const FrameContext = createContext<Frame | null>(null);

/**
 * Stands in, on Android, for React Navigation's store of the navigator's frame, which answers
 * each reader only when its own answer changes. Its one reader on the phone is the native stack,
 * whose answers there depend on no frame (the native header's height is fixed and the landscape
 * case is the iPhone's), so the store, its throttled subscriptions and the external store shim
 * stay out of the bundle: the frame is state here, as the navigator's view lays it out.
 */
export function useFrameSize<T>(selector: (frame: Frame) => T): T {
  const frame = useContext(FrameContext);
  if (frame === null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return selector(frame);
}

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
}) {
  const [frame, setFrame] = useState(() => ({
    width: initialFrame.width,
    height: initialFrame.height,
  }));
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFrame((current) =>
      current.width === layout.width && current.height === layout.height
        ? current
        : { width: layout.width, height: layout.height },
    );
  return (
    <FrameContext.Provider value={frame}>{render({ ref: null, onLayout })}</FrameContext.Provider>
  );
}
