/**
 * Which route parameters an address carries, and how they come back from it. Parameters not
 * named here (routines, whole records, filters) stay out of addresses.
 */

/**
 * Routes that show one record fetched afresh by its id, handed over as `item`, with the field
 * of the record that holds the id (a top user is named by `customer_id`).
 */
const ITEM_ROUTES: Record<string, string> = {
  NewDetails: 'id',
  NewsVideoDetail: 'id',
  AuthorNewDetails: 'id',
  TopUserDetails: 'customer_id',
};
/**
 * Of those, the record's text that the screen shows before its fetch answers, carried in the
 * query as `name`: a top user's page is titled with the name, which its answer does not hold.
 */
const ITEM_NAMES: Record<string, string> = { TopUserDetails: 'customer_name' };
/** Routes whose `id` parameter is itself the id. */
const ID_ROUTES = new Set(['AuthorNews', 'MyNews', 'EditNews']);
/** Of those, the ones that show nothing without it. */
const ID_REQUIRED = new Set(['MyNews', 'EditNews']);
/** Routes with one address-safe text parameter, carried in the query. */
const TEXT_PARAMS: Record<string, string> = { NewsSource: 'source', watchVideo: 'videosource' };

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function field(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** A route's one text parameter, the same in its address and in its parameters. */
function textParamOf(name: string, params: object | undefined): object | undefined {
  const textParam = TEXT_PARAMS[name];
  if (!textParam) return undefined;
  const text = field(params, textParam);
  return typeof text === 'string' && text !== '' ? { [textParam]: text } : undefined;
}

/** A name worth carrying: a text with something in it. */
function nameText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The parameters of a route as its address shows them. */
export function addressParams(name: string, params: object | undefined): object | undefined {
  const itemField = ITEM_ROUTES[name];
  if (itemField) {
    const item = field(params, 'item');
    const id = idText(field(item, itemField));
    const nameField = ITEM_NAMES[name];
    const shown = nameField ? nameText(field(item, nameField)) : undefined;
    return id === undefined ? undefined : { id, ...(shown ? { name: shown } : null) };
  }
  if (ID_ROUTES.has(name)) {
    const id = idText(field(params, 'id'));
    return id === undefined ? undefined : { id };
  }
  return textParamOf(name, params);
}

/**
 * Whether a route read from an address lacks the parameters its screen cannot do without (an
 * item's address without its id, a source page without its address).
 */
export function lacksRequiredParams(name: string, params: object | undefined): boolean {
  const required = name in ITEM_ROUTES || ID_REQUIRED.has(name) || name in TEXT_PARAMS;
  return required && params === undefined;
}

/** The route parameters that an address gives back. */
export function routeParamsFromAddress(
  name: string,
  params: object | undefined,
): object | undefined {
  const itemField = ITEM_ROUTES[name];
  if (itemField) {
    const id = idText(field(params, 'id'));
    if (id === undefined) return undefined;
    const nameField = ITEM_NAMES[name];
    const shown = nameField ? nameText(field(params, 'name')) : undefined;
    return { item: { [itemField]: id, ...(nameField && shown ? { [nameField]: shown } : null) } };
  }
  if (ID_ROUTES.has(name)) {
    const id = idText(field(params, 'id'));
    return id === undefined ? undefined : { id };
  }
  return textParamOf(name, params);
}
