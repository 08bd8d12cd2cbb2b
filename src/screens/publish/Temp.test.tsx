/*
 * Renders the demo screen against the rich-text double and checks the document it starts with, its
 * toolbar and one toolbar press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { richTextDouble } from '@/platform/richText/testing';

import { Temp } from './Temp';

it('shows the sample document with the set picture under a toolbar of styles and block kinds', () => {
  render(<Temp navigation={{}} route={{ params: undefined }} />);
  // The double records the markup the editor was started with; the first entry is the sample
  // document.
  const [start] = richTextDouble.latest('demo-editor').starts;
  expect(start).toContain('<h1>');
  expect(start).toContain(
    '<img src="https://news.example.test/public/seed/news-01.jpg" width="200" height="150">',
  );
  // Pins the order of the blocks: a numbered list, two bulleted ones, a quote, then preformatted
  // text.
  expect(start).toMatch(/<ol>.*<ul>.*<ul>.*<blockquote>.*<pre>/s);
  // Ten labels for eleven toolbar entries, as the divider is not a button.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Bold',
    'Italic',
    'Underline',
    'Strike-through',
    'Body text',
    'Title',
    'Heading',
    'Bulleted list',
    'Numbered list',
    'Code block',
  ]);
  fireEvent.press(screen.getByLabelText('Title'));
  expect(richTextDouble.latest('demo-editor').actions).toEqual(['title']);
  expect(screen.getByLabelText('Title')).toBeSelected();
  expect(screen.getByTestId('demo-toolbar-title')).toHaveStyle({ backgroundColor: 'deepskyblue' });
});
