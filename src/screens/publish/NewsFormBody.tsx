/*
 * Lays out the news form's inputs in one scrolling column and ties each to the form state its
 * caller owns. Values come down from state and changes go back through the handlers made by
 * onChangeText and choose, each called with a field's name. The editor's text takes a separate
 * path: it starts from initialHtml and lives in the editor handle, not in a form value here.
 * Nothing is checked or sent from this component; it only hands the errors it is given to the
 * fields.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, type TextInput, View } from 'react-native';

import type { Id } from '@/model';
import { DropDown, type DropDownItem } from '@/platform/dropDown';
import type { RichTextEditor } from '@/platform/richText';
import { TagInput } from '@/platform/tagInput';
import { FormField } from '@/widgets/FormField';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

import { EditorFrame } from './EditorFrame';
import { PlaceBoxes } from './PlaceBoxes';
import type { ChoiceLists } from './useChoiceLists';
import type { NewsFormState } from './useNewsForm';

type Props = {
  state: NewsFormState;
  lists: ChoiceLists;
  /**
   * Made by the caller and only passed on here, so the caller holds the same handle as the editor
   * on screen.
   */
  editor: RichTextEditor;
  initialHtml: string;
  /**
   * Tells only that the text changed; it carries no text, so a listener has to ask the editor for
   * it.
   */
  onEditorChange?: () => void;
  videoLabel: string;
  /** The picture part at the top: the add form's strip or the edit form's one box. */
  pictures: ReactNode;
};

/**
 * Builds a chooser's entries, with the prompt first. For 'Select Category' and one record with id
 * 3 and name 'Sport' it gives the prompt with value null, then 'Sport' with value 3. An empty list
 * leaves the prompt alone.
 */
function choicesOf(
  first: string,
  records: readonly { id: Id; name: unknown }[],
): DropDownItem<Id | null>[] {
  // The prompt's null is the same value an unchosen field holds, so it shows as selected at first,
  // and picking it again clears the choice. A record without a name gets an empty label, not the
  // word "null" or "undefined".
  return [
    { label: first, value: null },
    ...records.map((record) => ({ label: String(record.name ?? ''), value: record.id })),
  ];
}

/**
 * Given to the title as its submit handler, so that key moves the focus nowhere from there.
 */
const doNothing = () => undefined;

/** The fields the add and edit forms share, in their order down the screen. */
export function NewsFormBody({
  state,
  lists,
  editor,
  initialHtml,
  onEditorChange,
  videoLabel,
  pictures,
}: Props) {
  const palette = usePalette();
  const styles = useStyles();
  // Filled by the source field's onRef and read when the video field is submitted, which moves the
  // focus on to the source.
  const sourceInput = useRef<TextInput | null>(null);
  const { form, errors, tags, setTags, onChangeText, choose } = state;
  // Rebuilt only when the loaded list itself changes, so typing in another field does not give the
  // chooser a new array on each render.
  const categories = useMemo(
    () => choicesOf('Select Category', lists.categories),
    [lists.categories],
  );
  const channels = useMemo(() => choicesOf('Select Channel', lists.channels), [lists.channels]);
  const chooserColours = { text: palette.text, frame: palette.frame, ground: palette.ground };
  // With taps set to "handled", a press on a button or chooser works at once while the keyboard is
  // up; otherwise the first tap would only close the keyboard. The area box depends on city_id, so
  // it appears in the same render that stores a city.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {pictures}
      <FormField
        name="title"
        label="Title"
        value={form.title}
        errors={errors}
        onChange={onChangeText('title')}
        showIcon={false}
        onSubmitEditing={doNothing}
      />
      <EditorFrame
        editor={editor}
        initialHtml={initialHtml}
        errors={errors}
        onChange={onEditorChange}
      />
      <View style={styles.gap} />
      <DropDown
        items={categories}
        selectedValue={form.category}
        onValueChange={choose('category')}
        accessibilityLabel="Category"
        colors={chooserColours}
        testID="category-chooser"
      />
      <View style={styles.gap} />
      <DropDown
        items={channels}
        selectedValue={form.channel}
        onValueChange={choose('channel')}
        accessibilityLabel="Channel"
        colors={chooserColours}
        testID="channel-chooser"
      />
      <PlaceBoxes state={state} areaShown={form.city_id !== null} />
      <View style={styles.gap} />
      <TagInput
        value={tags}
        onChangeTags={setTags}
        placeholder="Tags..."
        colors={{
          text: palette.text,
          focusedText: palette.accentText,
          placeholder: palette.mutedText,
          frame: palette.frame,
          chip: palette.accent,
          chipText: palette.onAccent,
        }}
        testID="tags"
      />
      <FormField
        name="video_url"
        label={videoLabel}
        value={form.video_url}
        errors={errors}
        onChange={onChangeText('video_url')}
        showIcon={false}
        keyboardType="url"
        onSubmitEditing={() => sourceInput.current?.focus()}
      />
      <FormField
        name="source"
        label="Source (Optional)"
        value={form.source}
        errors={errors}
        onChange={onChangeText('source')}
        onRef={(input) => (sourceInput.current = input)}
        showIcon={false}
        keyboardType="url"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) => ({
  fill: { flex: 1, backgroundColor: palette.ground },
  content: { padding: 12, paddingBottom: 40 },
  gap: { height: 12 },
}));
