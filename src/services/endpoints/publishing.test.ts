/*
 * Checks the multipart forms sent for new posts, edited posts and profiles, down to the order of
 * their parts. Each test calls an endpoint, then sentParts unpacks the one form the fake transport
 * recorded into pairs of field and text that can be compared directly. The uploads double stands
 * in for reading pictures from the phone; it records what was appended and can be told to fail.
 * The last test covers the random picture names by themselves.
 */
import { uploadsDouble } from '@/platform/uploads/testing';

import { serverClient } from '../serverClient';
import { fakeTransport } from '../testing/fakeTransport';
import { addCustomTopic, editPost, randomPictureName, updateMyProfile } from '.';

const API = 'https://news.example.test/api/user';
let transport: ReturnType<typeof fakeTransport>;

// sentParts insists on one request in total, so every test starts with an empty transport.
beforeEach(() => {
  transport = fakeTransport();
  serverClient.useTransportForTests(transport.adapter);
});
afterAll(() => serverClient.useTransportForTests(undefined));

/** The parts of the one form sent: text parts as text, file parts as "file name type". */
function sentParts(): [string, string][] {
  // Guards the cast below, and makes a form sent twice fail here.
  expect(transport.sent).toHaveLength(1);
  const form = transport.sent[0]?.data as FormData;
  // entries() yields parts in the order they were appended and repeats a field used several times,
  // such as image[], so comparing the list checks order as well as content.
  return [...form.entries()].map(([field, value]) => [
    field,
    typeof value === 'string' ? value : `file ${value.name} ${value.type}`,
  ]);
}

/**
 * File names are random, so a pattern replaces a fixed text. It expects eight characters, the
 * default length of randomPictureName, and works as a value inside toEqual.
 */
const FILE = expect.stringMatching(/^file [a-z0-9]{8}\.jpeg image\/jpeg$/);

/**
 * category is a number and city_id a text on purpose: both must arrive as text parts, '3' and
 * '12'.
 */
const story = {
  title: 'शीर्षक',
  news: '<p>खबर</p>',
  category: 3,
  city_id: '12',
  tags: [] as string[],
};

describe('addCustomTopic', () => {
  // The tags arrive joined by a comma in one part, and the text 'null' is kept as an ordinary tag.
  it('sends every picture first, in order, then the fields', async () => {
    await addCustomTopic({
      ...story,
      pictures: ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'],
      area_id: 5,
      tags: ['खेल', 'null'],
      channel: 2,
      source: 'https://source.test/a',
      video_url: 'https://youtu.be/abcdefghijk',
    });
    expect(transport.sent[0]?.url).toBe(`${API}/addCustomTopic`);
    expect(sentParts()).toEqual([
      ['image[]', FILE],
      ['image[]', FILE],
      ['image[]', FILE],
      ['title', 'शीर्षक'],
      ['news', '<p>खबर</p>'],
      ['category', '3'],
      ['city_id', '12'],
      ['area_id', '5'],
      ['tag', 'खेल,null'],
      ['channel_id', '2'],
      ['source', 'https://source.test/a'],
      ['video_url', 'https://youtu.be/abcdefghijk'],
    ]);
    // The parts show only random names, so the recorded uris are what proves that the pictures
    // kept the caller's order.
    expect(uploadsDouble.appended.map((a) => a.picture.uri)).toEqual([
      'file:///1.jpg',
      'file:///2.jpg',
      'file:///3.jpg',
    ]);
  });

  // An empty area_id or source, a null video_url and an empty tag list leave no part behind.
  // channel_id is the exception: it is sent as empty text even when the caller gives none.
  it('leaves out the optional parts that are empty', async () => {
    await addCustomTopic({
      ...story,
      pictures: ['file:///1.jpg'],
      area_id: '',
      source: '',
      video_url: null,
    });
    expect(sentParts().map(([field]) => field)).toEqual([
      'image[]',
      'title',
      'news',
      'category',
      'city_id',
      'channel_id',
    ]);
    expect(sentParts()).toContainEqual(['channel_id', '']);
  });

  it('tells the caller how many bytes of the form have left', async () => {
    // Each progress pair holds the bytes sent and the total, so the form goes from 1,000 of 4,000
    // to complete.
    transport.answerWith(() => ({
      status: 200,
      body: { ResponseCode: 200, ResponseMessage: 'Added' },
      progress: [
        [1_000, 4_000],
        [4_000, 4_000],
      ],
    }));
    const onUploadProgress = jest.fn();
    const outcome = await addCustomTopic(
      { ...story, pictures: ['file:///1.jpg'] },
      { onUploadProgress },
    );
    expect(outcome).toEqual({ ok: true, answer: { ResponseCode: 200, ResponseMessage: 'Added' } });
    // Both pairs must reach the callback unchanged and in order.
    expect(onUploadProgress.mock.calls).toEqual([
      [1_000, 4_000],
      [4_000, 4_000],
    ]);
  });

  it('sends nothing when a picture cannot be read', async () => {
    // Makes the next picture fail to append. buildForm catches that error and returns the file
    // problem, so the promise resolves instead of rejecting.
    uploadsDouble.failNext();
    await expect(addCustomTopic({ ...story, pictures: ['blob:gone'] })).resolves.toEqual({
      ok: false,
      problem: { kind: 'file' },
    });
    // upload returns before it reaches serverClient.fetch, so no partly built form leaves the
    // phone.
    expect(transport.sent).toEqual([]);
  });
});

describe('editPost', () => {
  // Unlike a new post, an edit sends a null area_id and an empty tag list as empty text. The
  // picture goes under image, not image[], and after the fields.
  it('always sends area_id and tag, and the new picture last', async () => {
    await editPost({ ...story, news_id: 42, area_id: null, newPicture: 'file:///new.jpg' });
    expect(transport.sent[0]?.url).toBe(`${API}/editPost`);
    expect(sentParts()).toEqual([
      ['news_id', '42'],
      ['title', 'शीर्षक'],
      ['news', '<p>खबर</p>'],
      ['category', '3'],
      ['city_id', '12'],
      ['area_id', ''],
      ['tag', ''],
      ['channel_id', ''],
      ['image', FILE],
    ]);
  });

  it('sends no picture while it is still the server’s', async () => {
    await editPost({
      ...story,
      news_id: '42',
      area_id: 7,
      tags: ['a', 'b'],
      source: 'https://s.test',
    });
    // Skips the five parts from news_id to city_id. The rest must match in full, so an image part
    // at the end would fail the test.
    expect(sentParts().slice(5)).toEqual([
      ['area_id', '7'],
      ['tag', 'a,b'],
      ['channel_id', ''],
      ['source', 'https://s.test'],
    ]);
  });
});

describe('updateMyProfile', () => {
  const profile = {
    first_name: 'Asha',
    last_name: 'Rani',
    email: 'asha@example.test',
    phone_no: '9876543210',
    about_me: 'reporter',
    profile_picture: 'https://news.example.test/public/p.jpg',
  };

  // profile_picture is the last part in both cases; only its kind changes. With newPicture null
  // the stored address goes back as text, otherwise the file takes its place.
  it.each<[string, string | null, [string, unknown]]>([
    ['keeps the stored picture as text', null, ['profile_picture', profile.profile_picture]],
    ['sends a new picture as a file', 'file:///me.jpg', ['profile_picture', FILE]],
  ])('%s', async (_name, newPicture, last) => {
    await updateMyProfile({ ...profile, newPicture });
    expect(transport.sent[0]?.url).toBe(`${API}/updateMyProfile`);
    expect(sentParts()).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Rani'],
      ['email', 'asha@example.test'],
      ['phone_no', '9876543210'],
      ['about_me', 'reporter'],
      last,
    ]);
  });
});

it('names pictures with a short random run of lower-case letters and digits', () => {
  const names = Array.from({ length: 50 }, () => randomPictureName());
  names.forEach((name) => expect(name).toMatch(/^[a-z0-9]{8}\.jpeg$/));
  // Eight places of 36 characters allow about 2.8 trillion names, so a repeat among 50 is very
  // unlikely. The limit of 45 tolerates a few but catches a name that hardly varies.
  expect(new Set(names).size).toBeGreaterThan(45);
});
