/*
 * Checks `authorBand` against a table of author records, from a whole one to none at all, each
 * with the band it must give. Missing or wrongly typed fields must end as blanks, the placeholder
 * picture or a null `about`, and must not throw.
 */
import { authorBand } from './authorRules';

const PLACEHOLDER = 'https://news.example.test/public/placeholder.png';

describe('the author’s profile band', () => {
  it.each([
    [
      'a whole record',
      {
        author_id: 5,
        author_first: 'Ravi',
        author_last: 'Kumar',
        author_phone_no: '9876543210',
        author_profile: 'https://news.example.test/public/u5.jpg',
        author_about: 'गाँव की खबरें\nहर दिन',
      },
      {
        picture: 'https://news.example.test/public/u5.jpg',
        name: 'Ravi Kumar',
        phone: '9876543210',
        about: 'गाँव की खबरें\nहर दिन',
      },
    ],
    [
      'no picture and nothing about them',
      { author_first: 'Ravi', author_last: '', author_profile: '', author_about: '' },
      { picture: PLACEHOLDER, name: 'Ravi ', phone: '', about: null },
    ],
    [
      'fields of other types',
      { author_first: null, author_last: 7, author_profile: null, author_about: null },
      { picture: PLACEHOLDER, name: ' ', phone: '', about: null },
    ],
    [
      'no record (an address)',
      undefined,
      { picture: PLACEHOLDER, name: ' ', phone: '', about: null },
    ],
    ['a null author', null, { picture: PLACEHOLDER, name: ' ', phone: '', about: null }],
  ])('%s', (_name, author, band) => {
    // The cast lets in rows the type forbids. A null first name and a last name of 7 give " ": the
    // number is dropped, not printed, and the joining blank stays.
    expect(authorBand(author as Parameters<typeof authorBand>[0], PLACEHOLDER)).toEqual(band);
  });
});
