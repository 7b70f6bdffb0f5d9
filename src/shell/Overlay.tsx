import {
  Fragment,
  type ReactNode,
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Layer = { show: (key: string, node: ReactNode) => void; hide: (key: string) => void };

const LayerContext = createContext<Layer | null>(null);

/**
 * Holds what is drawn above every screen (a tooltip), as Paper's portal host does: the screens
 * fill it, and each overlay is a layer over them that lets touches through where it draws nothing.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const layer = useMemo<Layer>(
    () => ({
      show: (key, node) => setLayers((shown) => new Map(shown).set(key, node)),
      hide: (key) =>
        setLayers((shown) => {
          const left = new Map(shown);
          left.delete(key);
          return left;
        }),
    }),
    [],
  );
  return (
    <LayerContext.Provider value={layer}>
      <View style={styles.screens} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      {[...layers].map(([key, node]) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Fragment>{node}</Fragment>
        </View>
      ))}
    </LayerContext.Provider>
  );
}

/** Draws its children over every screen, for as long as it is mounted. */
export function Overlay({ children }: { children: ReactNode }) {
  const layer = useContext(LayerContext);
  if (!layer) throw new Error('Overlay needs an OverlayHost above it.');
  const key = useId();
  useEffect(() => layer.show(key, children), [layer, key, children]);
  useEffect(() => () => layer.hide(key), [layer, key]);
  return null;
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
