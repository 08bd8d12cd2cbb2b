import { useCallback, useEffect, useState } from 'react';

import { htmlParagraphs, type NewsItem, speechPieces } from '@/model';
import { readAloud, type SpeechState } from '@/platform/speech';

import type { DetailOptions } from './detailOptions';
import { detailTitle } from './detailRules';

/** What is read aloud for an item: its title as the screen shows it, then its body's text. */
export function speakableParts(item: NewsItem, titleForm: DetailOptions['titleForm']): string[] {
  const title =
    typeof item.title === 'string' && item.title !== '' ? detailTitle(item.title, titleForm) : '';
  return speechPieces([title, ...htmlParagraphs(item.news)].filter(Boolean));
}

type Leaving = { addListener?: (event: 'blur', listener: () => void) => () => void };

/**
 * The listen control's state for the item on screen. Reading stops when the reader leaves
 * the screen (another screen on top, going back) or another item replaces this one.
 */
export function useReadAloud(
  item: NewsItem | null,
  navigation: Leaving,
  titleForm: DetailOptions['titleForm'],
) {
  const [available, setAvailable] = useState(false);
  const [state, setState] = useState<SpeechState>(readAloud.state());

  useEffect(() => {
    let live = true;
    readAloud
      .hasHindiVoice()
      .then((has) => live && setAvailable(has))
      .catch(() => live && setAvailable(false));
    const unsubscribe = readAloud.subscribe(setState);
    return () => {
      live = false;
      unsubscribe();
      readAloud.stop();
    };
  }, []);

  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return;
    return navigation.addListener('blur', () => readAloud.stop());
  }, [navigation]);

  const id = item?.id;
  useEffect(() => () => readAloud.stop(), [id]);

  const toggle = useCallback(() => {
    if (state === 'speaking') readAloud.pause();
    else if (state === 'paused') readAloud.resume();
    else if (item) readAloud.start(speakableParts(item, titleForm));
  }, [state, item, titleForm]);

  return { available, state, toggle, stop: () => readAloud.stop() };
}
