/**
 * Response schemas of the news lists, so answers are written by a serializer made for their
 * shape rather than by walking each record: the lists are the server's busiest answers.
 */
const text = { type: 'string' } as const;
const maybe = (type: 'string' | 'integer') => ({ type: [type, 'null'] }) as const;

export const newsListRowSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    title: text,
    news: text,
    news_type: text,
    image: text,
    image_350: text,
    Image_150: text,
    ImageSrc: text,
    video_url: maybe('string'),
    source: maybe('string'),
    tag: maybe('string'),
    category_id: maybe('integer'),
    category_name: { type: ['object', 'null'], properties: { name: text } },
    channel_id: maybe('integer'),
    city_id: maybe('integer'),
    state_id: maybe('integer'),
    area_id: { type: ['integer', 'string', 'null'] },
    author_id: maybe('integer'),
    author: {
      type: ['object', 'null'],
      properties: { first_name: text, last_name: text },
    },
    comments_count: { type: 'integer' },
    view_count: { type: 'integer' },
    created_at: maybe('string'),
  },
} as const;

/** The 200 answer of a paged news list whose page sits under `key`. */
export function headlinesReply(key: 'NewsList' | 'CustomerList') {
  return {
    200: {
      type: 'object',
      properties: {
        ResponseCode: { type: 'integer' },
        ResponseMessage: text,
        [key]: {
          type: 'object',
          properties: {
            data: { type: 'array', items: newsListRowSchema },
            current_page: { type: 'integer' },
            next_page_url: maybe('string'),
            total: { type: 'integer' },
            per_page: { type: 'integer' },
            last_page: { type: 'integer' },
          },
        },
      },
    },
  } as const;
}
