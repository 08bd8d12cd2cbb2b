import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { colors } from '@/widgets/theme';
import { usePalette } from '@/widgets/ThemeContext';

/** What a screen holds under `_snk` to show its messages. */
export type SnackbarHandle = {
  /** Replaces any message that is up; `duration` in ms, `Infinity` keeps it until hidden. */
  show(message?: string, type?: string, duration?: number): void;
  /** Fades the box out; with `runAction`, runs the action once it is gone. */
  hide(runAction?: boolean): void;
};

export type SnackbarProps = {
  /** Colour of the message text; dark ink that reads on every box when not given. */
  color?: string;
  /** Label of the action button, shown in capitals; empty shows no button. */
  actionText?: string;
  action?: () => void;
  ref?: Ref<SnackbarHandle>;
};

export const SNACKBAR_FADE_IN_MS = 255;
export const SNACKBAR_FADE_OUT_MS = 100;
export const SNACKBAR_DEFAULT_DURATION_MS = 3000;

export function snackbarColor(type: string): string {
  switch (type) {
    case 'success':
      return colors.success;
    case 'warning':
      return colors.warning;
    default:
      return colors.error;
  }
}

/**
 * Screens hand over server messages as they came; a record of field messages (or any other
 * non-text) must not reach a Text as an object, so it shows its first message instead.
 */
export function messageText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const parts = Array.isArray(value)
    ? value
    : typeof value === 'object'
      ? Object.values(value)
      : [];
  for (const part of parts) {
    const text = Array.isArray(part) ? part.find((p) => typeof p === 'string') : part;
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}

type Shown = { message: string; background: string };

/** A short message at the bottom of the screen, above everything else. */
export function Snackbar({ color: givenColor, actionText = 'ok', action, ref }: SnackbarProps) {
  const palette = usePalette();
  const color = givenColor ?? palette.onSnackbar;
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isUp = useRef(false);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  // Every new fade stops the one before; a stopped fade reports finished = false and
  // therefore never reaches its follow-up (the hide timer, or removing the box).
  const runFade = useCallback((animation: Animated.CompositeAnimation, then: () => void) => {
    fade.current?.stop();
    fade.current = animation;
    animation.start(({ finished }) => {
      if (!finished || fade.current !== animation) return;
      fade.current = null;
      then();
    });
  }, []);

  const cancelTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hide = useCallback(
    (runAction = false) => {
      cancelTimer();
      if (!isUp.current) return;
      const fadeOut = Animated.timing(opacity, {
        toValue: 0,
        duration: SNACKBAR_FADE_OUT_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      runFade(fadeOut, () => {
        isUp.current = false;
        setShown(null);
        if (runAction) latestAction.current?.();
      });
    },
    [cancelTimer, opacity, runFade],
  );

  const show = useCallback(
    (message = '', type = 'error', duration = SNACKBAR_DEFAULT_DURATION_MS) => {
      cancelTimer();
      isUp.current = true;
      setShown({ message: messageText(message), background: snackbarColor(type) });
      opacity.setValue(0);
      scale.setValue(0.9);
      const timing = {
        duration: SNACKBAR_FADE_IN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      };
      const fadeIn = Animated.parallel([
        Animated.timing(opacity, { ...timing, toValue: 1 }),
        Animated.timing(scale, { ...timing, toValue: 1 }),
      ]);
      runFade(fadeIn, () => {
        if (duration === Infinity) return;
        const wait = Number.isFinite(duration) ? duration : SNACKBAR_DEFAULT_DURATION_MS;
        hideTimer.current = setTimeout(() => hide(false), wait);
      });
    },
    [cancelTimer, hide, opacity, runFade, scale],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(
    () => () => {
      cancelTimer();
      fade.current?.stop();
    },
    [cancelTimer],
  );

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="snackbar"
        role="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: shown.background, opacity, transform: [{ scale }] }]}
      >
        <AppText variant="snackbar" testID="snackbar-message" style={[styles.message, { color }]}>
          {shown.message}
        </AppText>
        {actionText ? (
          <Pressable
            testID="snackbar-action"
            accessibilityRole="button"
            onPress={() => hide(true)}
            style={styles.action}
          >
            <AppText variant="snackbarAction" style={{ color }} numberOfLines={1}>
              {actionText.toUpperCase()}
            </AppText>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 5,
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  message: { flex: 1 },
  action: {
    minWidth: 64,
    maxWidth: 100,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
