import { RichTextToolbarView } from './RichTextToolbarView';
import type { RichTextEditorViewComponent, RichTextToolbarComponent } from './types';
import { WebEditorView } from './WebEditorView';

export {
  CONTENT_TIME_LIMIT_MS,
  createRichTextEditor,
  EditorNotAnswering,
  useRichTextEditor,
} from './controller';
export type * from './types';
export const RichTextEditorView: RichTextEditorViewComponent = WebEditorView;
export const RichTextToolbar: RichTextToolbarComponent = RichTextToolbarView;
