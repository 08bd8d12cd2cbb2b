// Type-checking entry: Metro picks index.native.tsx or index.web.tsx, Jest picks testing.tsx.
import type { RichTextEditorViewComponent, RichTextToolbarComponent } from './types';

export {
  CONTENT_TIME_LIMIT_MS,
  createRichTextEditor,
  EditorNotAnswering,
  useRichTextEditor,
} from './controller';
export type * from './types';
export declare const RichTextEditorView: RichTextEditorViewComponent;
export declare const RichTextToolbar: RichTextToolbarComponent;
