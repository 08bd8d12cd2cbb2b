import { NativeEditorView } from './NativeEditorView';
import { RichTextToolbarView } from './RichTextToolbarView';
import type { RichTextEditorViewComponent, RichTextToolbarComponent } from './types';

export {
  CONTENT_TIME_LIMIT_MS,
  createRichTextEditor,
  EditorNotAnswering,
  useRichTextEditor,
} from './controller';
export type * from './types';
export const RichTextEditorView: RichTextEditorViewComponent = NativeEditorView;
export const RichTextToolbar: RichTextToolbarComponent = RichTextToolbarView;
