/*
 * Shows a picture under a fixed frame in a browser dialog and hands the framed part back as a
 * JPEG. The state holds the zoom and the picture's offset in the frame; gestures and buttons
 * change it through the framing arithmetic, which keeps the frame covered. That arithmetic needs
 * the picture's natural size, so nothing moves before the image has loaded. "Done" turns the
 * framing into a region of picture pixels and draws it, while a cancel, a close request or a
 * failure finishes with null.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logFailure } from '@/base/log';
import { LayerModal } from '@/platform/backLayers/LayerModal';
import { decodePicture, drawToJpeg } from '@/platform/jpegResize/canvasJpeg';
import { attachPointerGestures } from '@/platform/zoomPager/pointerGestures';
import { AppText } from '@/widgets/AppText';

import { centred, drawnSize, framedRegion, type Framing, moveBy, zoomAbout } from './cropMaths';
import type { OpenCrop } from './cropQueue';

/**
 * Zooming out divides by the same step, so one press each way cancels out within the limits. From
 * zoom 1, six presses reach about 3.81 and the seventh stops at the maximum of 4.
 */
const ZOOM_STEP = 1.25;

/**
 * The browser's cropper: the picture under a frame of the result's proportions, moved by
 * dragging, zoomed by pinching, ctrl + wheel or the two buttons; "Done" draws the framed part
 * into a canvas of exactly the result's size.
 */
export function WebCropper({ crop }: { crop: OpenCrop }) {
  const window = useWindowDimensions();
  // A window 375 wide gives a frame of 343; from 452 upwards the frame stays at 420.
  const frameWidth = Math.min(window.width - 32, 420);
  const frame = {
    width: frameWidth,
    height: (frameWidth * crop.result.height) / crop.result.width,
  };
  const area = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [framing, setFraming] = useState<Framing>({ zoom: 1, x: 0, y: 0 });
  const [busy, setBusy] = useState(false);
  // `frame` is a new object on each render, so its size is compared as text; the object itself
  // would look changed every time.
  const frameKey = `${frame.width}x${frame.height}`;

  // A new frame size (the window turned) starts the framing again.
  const [framedFor, setFramedFor] = useState(frameKey);
  // Setting state during render makes React render again at once, before the old framing is shown
  // in the new frame. Storing the new key ends the repetition. If the image has not loaded yet,
  // `onLoad` does the centring instead.
  if (framedFor !== frameKey) {
    setFramedFor(frameKey);
    if (natural) setFraming(centred(natural, frame));
  }
  const onLoad = (picture: HTMLImageElement) => {
    const size = { width: picture.naturalWidth, height: picture.naturalHeight };
    setNatural(size);
    setFraming(centred(size, frame));
  };

  useEffect(() => {
    const element = area.current;
    if (!element || !natural) return undefined;
    // The returned value serves as the effect's cleanup. The handlers close over `natural` and
    // `frame`, so the effect runs again when either size changes; otherwise they would clamp
    // against old limits.
    return attachPointerGestures(element, {
      pan: (dx, dy) => setFraming((now) => moveBy(now, dx, dy, natural, frame)),
      zoom: (factor, focus, dx, dy) =>
        setFraming((now) =>
          moveBy(zoomAbout(now, factor, focus, natural, frame), dx, dy, natural, frame),
        ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [natural, frameKey]);

  const zoomBy = (factor: number) => {
    if (!natural) return;
    // A button press has no pointer position, so the middle of the frame stays fixed.
    const middle = { x: frame.width / 2, y: frame.height / 2 };
    setFraming((now) => zoomAbout(now, factor, middle, natural, frame));
  };

  const done = async () => {
    if (!natural || busy) return;
    setBusy(true);
    try {
      const decoded = await decodePicture(crop.picture.uri);
      try {
        // `framing` is the value from the render in which "Done" was pressed, so moves made during
        // decoding do not count. A 1200 by 600 picture centred in a 300 by 200 frame gives the
        // region 900 by 600 starting at x 150.
        const region = framedRegion(framing, natural, frame);
        const { uri, width, height } = await drawToJpeg(decoded, region, crop.result, 1);
        crop.finish({ uri, width, height });
      } finally {
        decoded.release();
      }
    } catch (error) {
      logFailure('cropPicture', error);
      crop.finish(null);
    }
  };

  // Until the natural size is known, the image simply takes the frame's size.
  const drawn = natural ? drawnSize(natural, frame, framing.zoom) : frame;
  return (
    <LayerModal
      transparent
      visible
      animationType="none"
      onRequestClose={() => crop.finish(null)}
      aria-label="Crop the picture"
    >
      <View style={styles.ground}>
        <AppText variant="large" role="heading" style={styles.title}>
          Move and zoom the picture
        </AppText>
        <div
          ref={area}
          data-testid="crop-frame"
          style={{
            ...frame,
            overflow: 'hidden',
            touchAction: 'none',
            position: 'relative',
            cursor: 'grab',
            outline: '2px solid #fff',
          }}
        >
          <img
            src={crop.picture.uri}
            alt=""
            draggable={false}
            onLoad={(event) => onLoad(event.currentTarget)}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: drawn.width,
              height: drawn.height,
              maxWidth: 'none',
              transform: `translate(${framing.x}px, ${framing.y}px)`,
              userSelect: 'none',
            }}
          />
        </div>
        <View style={styles.row}>
          <CropButton
            label="−"
            accessibilityLabel="Zoom out"
            onPress={() => zoomBy(1 / ZOOM_STEP)}
            testID="crop-zoom-out"
          />
          <CropButton
            label="+"
            accessibilityLabel="Zoom in"
            onPress={() => zoomBy(ZOOM_STEP)}
            testID="crop-zoom-in"
          />
        </View>
        <View style={styles.row}>
          <CropButton label="Cancel" onPress={() => crop.finish(null)} testID="crop-cancel" />
          <CropButton
            label={busy ? 'Please wait...' : 'Done'}
            onPress={() => void done()}
            testID="crop-done"
          />
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * `accessibilityLabel` falls back to `label`; the zoom buttons set it because their label is a
 * bare sign.
 */
type CropButtonProps = {
  label: string;
  accessibilityLabel?: string;
  onPress(): void;
  testID: string;
};

function CropButton({ label, accessibilityLabel, onPress, testID }: CropButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.88)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 16,
  },
  title: { color: '#ffffff' },
  row: { flexDirection: 'row', gap: 16 },
  button: {
    minWidth: 96,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
  buttonText: { color: '#ffffff' },
});
