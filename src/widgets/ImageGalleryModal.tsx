/*
 * Shows a list of pictures inside a modal layer, one page at a time. Every page sits side by side
 * in a row that is shifted left by whole window widths, and a clipping window reveals one of them.
 * The component's own index is the one record of the position: it is clamped to the list on each
 * render, and the clamped number drives the shift, which pictures are mounted, the arrows and the
 * position text. Visibility belongs to the host, so closing only calls back and waits for a new
 * prop.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { pictureAddress } from '@/base/pictures';
import type { NewsPicture } from '@/model';
import { LayerModal } from '@/platform/backLayers/LayerModal';
import { ZoomablePicture, ZoomGestureRoot } from '@/platform/zoomPager';
import { AppText } from '@/widgets/AppText';
import { ModalCloseHeader } from '@/widgets/ModalCloseHeader';
import { themedStyles } from '@/widgets/ThemeContext';

export type ImageGalleryModalProps = {
  /** The news item's gallery, in order; anything but a list shows no pages. */
  images?: readonly NewsPicture[] | null;
  visible: boolean;
  /** Called by the close icon and the phone's back button. */
  onCancel: () => void;
};

/**
 * Shared by the clipping window, each page and its picture, so they stay the same height. The
 * arrows derive their place from it too: 300 / 2 - 30 = 120 puts the middle of a 60-high button at
 * 150.
 */
const PAGE_HEIGHT = 300;
/** Pages this far from the one shown keep their picture loaded, so a step shows it at once. */
const LOADED_NEIGHBOURS = 1;

/**
 * Full-screen viewer of a gallery: one pan-and-zoom page per picture, turned only by the
 * arrow buttons so that every finger gesture on a page goes to its zoom.
 */
export function ImageGalleryModal({ images, visible, onCancel }: ImageGalleryModalProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const pictures: readonly NewsPicture[] = Array.isArray(images) ? images : [];
  const [index, setIndex] = useState(0);

  // Every opening starts at the first picture.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before it draws the children, so a
  // reopened gallery never flashes the old page as it would with an effect. Recording the new
  // visibility first is what ends the repeat.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setIndex(0);
  }

  const last = pictures.length - 1;
  // The list may shrink while the index stays: index 4 with three pictures left gives last 2 and
  // shown 2. An empty list gives last -1 and shown 0, which turns both arrows off. The arrows step
  // from this clamped number, so the first press always moves.
  const shown = Math.max(0, Math.min(index, last));
  const canGoBack = shown > 0;
  const canGoOn = shown < last;

  // With a width of 400 and shown 2, the row moves by -800. Of five pages, 1, 2 and 3 then hold a
  // picture, while 0 and 4 stay as empty boxes that keep the row's offsets right.
  return (
    <LayerModal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <ZoomGestureRoot style={styles.veil}>
        <ModalCloseHeader title="" onClose={onCancel} />
        <View style={styles.sheet}>
          <View style={[styles.window, { width }]} testID="gallery-pager">
            <View style={[styles.row, { transform: [{ translateX: -shown * width }] }]}>
              {pictures.map((entry, page) => {
                // Pages outside the window are still mounted, so they must be hidden from screen
                // readers: one property does it on iOS, the other on Android.
                const hidden = page !== shown;
                return (
                  <View
                    // Pictures carry no id of their own, and the list keeps its order.
                    key={page}
                    testID={`gallery-page-${page}`}
                    style={{ width, height: PAGE_HEIGHT }}
                    accessibilityElementsHidden={hidden}
                    importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                  >
                    {Math.abs(page - shown) <= LOADED_NEIGHBOURS ? (
                      <ZoomablePicture
                        uri={pictureAddress(entry?.image)}
                        width={width}
                        height={PAGE_HEIGHT}
                        accessibilityLabel={`Picture ${page + 1} of ${pictures.length}`}
                        testID={`gallery-picture-${page}`}
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          </View>
          <StepButton side="prev" enabled={canGoBack} onPress={() => setIndex(shown - 1)} />
          <StepButton side="next" enabled={canGoOn} onPress={() => setIndex(shown + 1)} />
          {pictures.length > 0 ? (
            <AppText variant="large" style={styles.position} testID="gallery-position">
              {`${shown + 1} / ${pictures.length}`}
            </AppText>
          ) : null}
        </View>
      </ZoomGestureRoot>
    </LayerModal>
  );
}

type StepButtonProps = { side: 'prev' | 'next'; enabled: boolean; onPress: () => void };

function StepButton({ side, enabled, onPress }: StepButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={`gallery-${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'prev' ? 'Previous picture' : 'Next picture'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.step, side === 'prev' ? styles.stepLeft : styles.stepRight]}
    >
      <AppText variant="stepper" style={[styles.stepText, !enabled && styles.stepTextOff]}>
        {side === 'prev' ? '‹' : '›'}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  veil: { flex: 1, backgroundColor: palette.veil, justifyContent: 'center' },
  sheet: { height: 350, backgroundColor: palette.ground, overflow: 'hidden' },
  window: { height: PAGE_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  step: {
    position: 'absolute',
    top: PAGE_HEIGHT / 2 - 30,
    width: 44,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.stepGround,
    borderRadius: 6,
  },
  stepLeft: { left: 4 },
  stepRight: { right: 4 },
  stepText: { lineHeight: 52 },
  stepTextOff: { opacity: 0.25 },
  position: { textAlign: 'center', marginTop: 14 },
}));
