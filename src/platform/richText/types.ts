import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Inline styles toggle on the selection; block kinds set the kind of the current block. */
export type RichTextAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'bulletList'
  | 'numberedList'
  | 'body'
  | 'title'
  | 'heading'
  | 'codeBlock';

/** Which actions the editor reports as current at the cursor. */
export type ActiveFormats = Readonly<Record<RichTextAction, boolean>>;

/** What a mounted editor view gives its controller. */
export type EditorBinding = {
  readHtml(): Promise<string>;
  run(action: RichTextAction): void;
  blur(): void;
};

/**
 * The handle a screen holds and gives to both the editor view and its toolbar, which binds
 * them: the toolbar runs actions through it and shows what the editor reports.
 */
export type RichTextEditor = {
  /**
   * The editing area's markup: paragraphs as `div`, bold and italic as `b` and `i`, lists as
   * `ul`/`ol` of `li`. Rejects when no editor is shown or it has not answered in 5 seconds.
   */
  getContentHtml(): Promise<string>;
  /** Takes the focus away from the editing area. */
  blurContentEditor(): void;
  run(action: RichTextAction): void;
  activeFormats(): ActiveFormats;
  subscribe(listener: () => void): () => void;
  /** For editor views: binds the mounted view, or unbinds it with null. */
  bind(binding: EditorBinding | null): void;
  /** For editor views: the formats now current at the cursor. */
  report(formats: ActiveFormats): void;
};

export type RichTextContentStyle = {
  color: string;
  placeholderColor: string;
  fontSize: number;
  /** Families to try in order; the platform's own text face when none is available. */
  fontFamilies?: readonly string[];
  /** Size and colour of the three heading levels, where they differ from the text. */
  headings?: Partial<Record<'h1' | 'h2' | 'h3', { fontSize?: number; color?: string }>>;
};

export type RichTextEditorViewProps = {
  editor: RichTextEditor;
  /**
   * The markup the area starts with. A different value given later replaces the content, so
   * text that arrives after the editor was drawn still ends up in it.
   */
  initialContentHTML: string;
  placeholder?: string;
  /** After each change of the content; read the markup through the editor when needed. */
  onChange?(): void;
  contentStyle: RichTextContentStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RichTextToolbarProps = {
  editor: RichTextEditor;
  /** The buttons in order; "divider" draws a line between two groups. */
  actions: readonly (RichTextAction | 'divider')[];
  /** The icon colour of buttons whose format is not current. */
  iconTint: string;
  /** The icon colour of buttons whose format is current. */
  selectedIconTint: string;
  /** The ground of current buttons; none when not given. */
  selectedButtonColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RichTextEditorViewComponent = ComponentType<RichTextEditorViewProps>;
export type RichTextToolbarComponent = ComponentType<RichTextToolbarProps>;
