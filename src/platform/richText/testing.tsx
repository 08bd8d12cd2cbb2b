import { useEffect, useId } from 'react';
import { View } from 'react-native';

import { NO_FORMATS } from './controller';
import { RichTextToolbarView } from './RichTextToolbarView';
import type {
  ActiveFormats,
  RichTextAction,
  RichTextEditorViewComponent,
  RichTextToolbarComponent,
} from './types';

export {
  CONTENT_TIME_LIMIT_MS,
  createRichTextEditor,
  EditorNotAnswering,
  useRichTextEditor,
} from './controller';
export type * from './types';

type ShownEditor = {
  testID?: string;
  /** Every starting markup the editor was given, in order. */
  starts: string[];
  /** The markup the editor holds now. */
  html: string;
  actions: RichTextAction[];
  onChange?: () => void;
};

const editors: ShownEditor[] = [];
const byKey = new Map<string, ShownEditor>();

/** One record per mounted editor, made when it is first drawn. */
function recordFor(key: string, testID: string | undefined): ShownEditor {
  let record = byKey.get(key);
  if (!record) {
    record = { testID, starts: [], html: '', actions: [] };
    byKey.set(key, record);
    editors.push(record);
  }
  return record;
}
let hanging = false;

/**
 * Holds its markup as a text and answers with it; a new starting markup replaces it, as the
 * real editors do. Actions toggle the formats the toolbar shows.
 */
export const RichTextEditorView: RichTextEditorViewComponent = ({
  editor,
  initialContentHTML,
  onChange,
  testID,
}) => {
  const key = useId();

  useEffect(() => {
    const record = recordFor(key, testID);
    record.onChange = onChange;
  }, [key, testID, onChange]);

  useEffect(() => {
    const record = recordFor(key, testID);
    record.starts.push(initialContentHTML);
    record.html = initialContentHTML;
  }, [key, testID, initialContentHTML]);

  useEffect(() => {
    const record = recordFor(key, testID);
    editor.bind({
      readHtml: () =>
        hanging ? new Promise<string>(() => undefined) : Promise.resolve(record.html),
      run(action) {
        record.actions.push(action);
        const now: ActiveFormats = editor.activeFormats();
        editor.report({ ...now, [action]: !now[action] });
      },
      blur: () => undefined,
    });
    return () => editor.bind(null);
  }, [editor, key, testID]);

  return <View testID={testID} />;
};

export const RichTextToolbar: RichTextToolbarComponent = RichTextToolbarView;

function latest(testID?: string): ShownEditor {
  const found = [...editors].reverse().find((e) => testID === undefined || e.testID === testID);
  if (!found) throw new Error(`No editor${testID ? ` "${testID}"` : ''} was shown`);
  return found;
}

export const richTextDouble = {
  editors,
  latest,
  /** What the user wrote: the editor now holds `html`, and tells its screen. */
  write(html: string, testID?: string): void {
    const editor = latest(testID);
    editor.html = html;
    editor.onChange?.();
  },
  /** The editors stop answering requests for their markup, as a stuck editor would. */
  hang(): void {
    hanging = true;
  },
  reset(): void {
    editors.length = 0;
    byKey.clear();
    hanging = false;
  },
  NO_FORMATS,
};
