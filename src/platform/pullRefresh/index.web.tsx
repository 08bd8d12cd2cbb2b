import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/platform/icons';

import type { PullToRefreshComponent } from './types';

export type * from './types';

/** The indicator moves this share of the finger's way, and no further than its limit. */
const FOLLOW = 0.6;
const MAX_PULL = 90;
/** Letting go past this (indicator travel, px) refreshes. */
const REFRESH_AT = 48;
const INDICATOR = 36;

/** A mouse (or pen) that hovers: the reader cannot pull, so a control is shown. */
function pointsFinely(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(hover: hover) and (pointer: fine)').matches
    : false;
}

/**
 * A finger drawn down from the list's top pulls an indicator after it; let go far enough, it
 * refreshes. The listeners are passive: the list keeps scrolling as the browser scrolls it.
 */
export const PullToRefresh: PullToRefreshComponent = ({
  onRefresh,
  atTop,
  color,
  ground,
  testID,
  children,
}) => {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [showControl] = useState(pointsFinely);
  const latest = useRef({ onRefresh, atTop });
  useEffect(() => {
    latest.current = { onRefresh, atTop };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startY: number | null = null;
    let shown = 0;
    const show = (value: number) => {
      shown = value;
      setPull(value);
    };
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = event.touches.length === 1 && touch && latest.current.atTop() ? touch.clientY : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      // A list that scrolled after all is being read, not pulled.
      if (!latest.current.atTop()) return show(0);
      show(Math.min(MAX_PULL, Math.max(0, (touch.clientY - startY) * FOLLOW)));
    };
    const end = () => {
      const pulled = shown;
      startY = null;
      show(0);
      if (pulled >= REFRESH_AT) latest.current.onRefresh();
    };
    const cancel = () => {
      startY = null;
      show(0);
    };
    const passive = { passive: true } as const;
    node.addEventListener('touchstart', start, passive);
    node.addEventListener('touchmove', move, passive);
    node.addEventListener('touchend', end, passive);
    node.addEventListener('touchcancel', cancel, passive);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const ready = pull >= REFRESH_AT;
  return (
    <View style={styles.fill}>
      {showControl ? (
        <View style={styles.bar}>
          <Pressable
            testID={`${testID}-refresh`}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={onRefresh}
            style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
              styles.control,
              (hovered || pressed) && styles.controlActive,
            ]}
          >
            <Glyph name="refresh" size={22} color={color} />
          </Pressable>
        </View>
      ) : null}
      <View ref={frame} style={styles.fill}>
        {children}
        {pull > 0 ? (
          <View
            testID={`${testID}-pull`}
            pointerEvents="none"
            style={[
              styles.indicator,
              { backgroundColor: ground },
              { transform: [{ translateY: pull - INDICATOR }, { rotate: `${pull * 4}deg` }] },
              { opacity: ready ? 1 : 0.3 + (0.7 * pull) / REFRESH_AT },
            ]}
          >
            <Glyph name="refresh" size={22} color={color} />
          </View>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 4 },
  control: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlActive: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
