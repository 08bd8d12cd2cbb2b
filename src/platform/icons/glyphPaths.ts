// Made by `npm run icons` from the icon fonts the phones use; edit icons.json, not this.
import type { GlyphBox } from './types';

/** Every glyph's box, so one not yet fetched takes its place without moving anything. */
export const GLYPH_BOXES: Record<string, GlyphBox> = {
  account: { em: 512, width: 512, height: 512 },
  'account-group': { em: 512, width: 512, height: 512 },
  'account-outline': { em: 512, width: 512, height: 512 },
  'account-star': { em: 512, width: 512, height: 512 },
  'arrow-left': { em: 512, width: 512, height: 512 },
  bell: { em: 512, width: 512, height: 512 },
  bookmark: { em: 512, width: 512, height: 512 },
  'bookmark-outline': { em: 512, width: 512, height: 512 },
  close: { em: 512, width: 512, height: 512 },
  'code-braces': { em: 512, width: 512, height: 512 },
  'comment-outline': { em: 512, width: 512, height: 512 },
  'comment-text-outline': { em: 512, width: 512, height: 512 },
  delete: { em: 512, width: 512, height: 512 },
  email: { em: 512, width: 512, height: 512 },
  'eye-outline': { em: 512, width: 512, height: 512 },
  'file-document-outline': { em: 512, width: 512, height: 512 },
  'filter-variant': { em: 512, width: 512, height: 512 },
  'format-bold': { em: 512, width: 512, height: 512 },
  'format-header-2': { em: 512, width: 512, height: 512 },
  'format-italic': { em: 512, width: 512, height: 512 },
  'format-list-bulleted': { em: 512, width: 512, height: 512 },
  'format-list-numbered': { em: 512, width: 512, height: 512 },
  'format-paragraph': { em: 512, width: 512, height: 512 },
  'format-size': { em: 512, width: 512, height: 512 },
  'format-strikethrough-variant': { em: 512, width: 512, height: 512 },
  'format-title': { em: 512, width: 512, height: 512 },
  'format-underline': { em: 512, width: 512, height: 512 },
  heart: { em: 512, width: 512, height: 512 },
  'heart-outline': { em: 512, width: 512, height: 512 },
  information: { em: 512, width: 512, height: 512 },
  'ion-bookmarks': { em: 512, width: 512, height: 525 },
  'ion-chevron-down': { em: 512, width: 512, height: 525 },
  'ion-close-circle': { em: 512, width: 512, height: 525 },
  'ion-home': { em: 512, width: 512, height: 525 },
  'ion-newspaper': { em: 512, width: 512, height: 525 },
  'ion-play': { em: 512, width: 512, height: 525 },
  lock: { em: 512, width: 512, height: 512 },
  logout: { em: 512, width: 512, height: 512 },
  magnify: { em: 512, width: 512, height: 512 },
  'map-marker': { em: 512, width: 512, height: 512 },
  'newspaper-variant-outline': { em: 512, width: 512, height: 512 },
  pause: { em: 512, width: 512, height: 512 },
  pencil: { em: 512, width: 512, height: 512 },
  phone: { em: 512, width: 512, height: 512 },
  play: { em: 512, width: 512, height: 512 },
  'play-circle-outline': { em: 512, width: 512, height: 512 },
  plus: { em: 512, width: 512, height: 512 },
  'radiobox-blank': { em: 512, width: 512, height: 512 },
  'radiobox-marked': { em: 512, width: 512, height: 512 },
  refresh: { em: 512, width: 512, height: 512 },
  send: { em: 512, width: 512, height: 512 },
  'share-variant': { em: 512, width: 512, height: 512 },
  stop: { em: 512, width: 512, height: 512 },
  'television-classic': { em: 512, width: 512, height: 512 },
  'volume-high': { em: 512, width: 512, height: 512 },
};

/** The paths of the first screen's glyphs. */
export const FIRST_GLYPH_PATHS: Record<string, string> = {
  'ion-bookmarks':
    'M164 7Q170 6 291 6Q392 6 405 7Q418 8 429 13Q437 17 445 25Q453 33 457 41Q463 53 463.5 70.5Q464 88 464 249Q464 439 463 442Q462 449 455.5 452Q449 455 442 453Q439 451 427 442L416 433L415 273Q415 139 414.5 123.5Q414 108 408 96Q394 65 360 56Q353 54 234 54L114 54L115 51Q115 49 119 41Q123 33 130 26Q145 11 164 7ZM100 87Q100 87 100 87Q105 86 218 87Q218 87 332 87L338 89Q372 100 382 134Q384 139 384 321Q384 503 383 507Q381 514 373 517Q368 519 362 516Q358 515 289 456.5Q220 398 218 397Q218 397 216 395L144 455Q73 516 70 517Q67 518 63 518Q54 517 50 509Q48 506 48 323Q48 323 48 140L50 134Q55 116 69 103Q83 90 100 87Z',
  'ion-home':
    'M257 39Q267 39 273.5 43.5Q280 48 306 73L336 102L336 83Q337 64 338 63Q341 57 347 55Q349 54 376.5 54Q404 54 408 56Q414 59 415 66Q416 70 416 124L416 179L453 214Q490 249 493 253Q496 258 495.5 264.5Q495 271 490 275Q479 282 469 273Q436 244 267 81Q260 73 256 73Q252 73 245 80.5Q238 88 139.5 181.5Q41 275 38 277Q30 280 22 275Q17 271 16.5 264.5Q16 258 19 253Q21 250 128 147.5Q235 45 237 44Q239 42 244 40Q249 38 257 39ZM249 109Q249 109 249 109Q256 103 262 108Q266 111 352.5 194Q439 277 444 281Q444 281 448 286L448 374L448 462L445 467Q438 483 421 486Q415 487 366 486Q366 486 316 486L312 483Q308 481 306 477.5Q304 474 304 402Q304 402 303 330L301 328L299 326L256 326L213 326L211 328L209 330L208 402Q208 474 206 477.5Q204 481 200 483Q200 483 196 486L146 486Q90 487 82 483Q72 478 67 468Q67 468 64 462L64 374L64 286L68 281Q72 277 158.5 195Q245 113 249 109Z',
  'ion-newspaper':
    'M61 40Q64 39 209 39L355 39L361 42Q374 48 379 59Q383 67 383.5 86Q384 105 384 249Q384 426 385 432Q387 449 398.5 462.5Q410 476 426 482Q432 484 431.5 485Q431 486 256 486Q108 486 90.5 485.5Q73 485 62 479Q46 472 39 456Q33 445 32.5 427Q32 409 32 255Q32 73 34 67Q39 47 61 40ZM183 120Q180 118 145.5 118Q111 118 109 119Q102 120 98 126Q96 130 96 166L96 203L99 207Q102 212 107.5 213Q113 214 143 214Q181 214 186 210Q190 207 191 201Q192 195 192 166Q192 131 191 128Q188 123 183 120ZM307 119Q304 118 272 118Q240 118 237 119Q226 121 224.5 132Q223 143 233 148L238 150L272 150Q307 150 310 149Q321 144 320 132.5Q319 121 307 119ZM446 119Q469 122 478 146L480 151L480 286Q480 421 480 427Q477 444 461 451Q456 453 448 453Q440 453 435 451Q420 444 417 427Q416 423 415.5 271Q415 119 416 118.5Q417 118 429 118Q441 118 446 119ZM307 183Q304 182 272 182Q240 182 237 183Q226 185 224.5 196Q223 207 233 212L238 214L272 214Q307 214 310 213Q321 208 320 196.5Q319 185 307 183ZM307 247Q304 246 208 246Q112 246 109 247Q98 249 96.5 260Q95 271 105 276L110 278L208 278Q307 278 310 277Q321 272 320 260.5Q319 249 307 247ZM307 311Q304 310 208 310Q112 310 109 311Q98 313 96.5 324Q95 335 105 340L110 342L208 342Q307 342 310 341Q321 336 320 324.5Q319 313 307 311ZM307 375Q307 375 307 375Q304 374 208 374Q112 374 109 375Q98 377 96.5 388Q95 399 105 404Q105 404 110 406L208 406Q307 406 310 405Q321 400 320 388.5Q319 377 307 375Z',
  'ion-play':
    'M128 79Q128 79 128 79Q139 77 148 82Q152 84 276 158Q400 232 405 236Q416 246 416 261.5Q416 277 405 287Q401 292 275.5 367Q150 442 147 443Q126 452 108 436Q101 428 98 418Q96 413 96 262Q96 111 98 106Q101 96 108 88Q117 80 128 79Z',
  'map-marker':
    'M256 245Q234 245 218.5 229.5Q203 214 203 192Q203 170 218.5 154.5Q234 139 256 139Q278 139 293.5 154.5Q309 170 309 192Q309 214 293.5 229.5Q278 245 256 245ZM256 43Q215 43 181 63Q147 83 127 117Q107 151 107 191Q107 231 130 283Q149 324 181 373Q205 407 233 442L256 469L279 442Q307 407 331 373Q363 324 382 283Q405 231 405 191Q405 151 385 117Q365 83 331 63Q297 43 256 43Z',
  plus: 'M405 277L277 277L277 405L235 405L235 277L107 277L107 235L235 235L235 107L277 107L277 235L405 235Z',
  refresh:
    'M377 135Q353 112 322 98.5Q291 85 256 85Q210 85 170.5 108Q131 131 108 170.5Q85 210 85 256Q85 302 108 341.5Q131 381 170.5 404Q210 427 256 427Q315 427 360.5 391Q406 355 421 299L377 299Q363 336 330 360Q297 384 256 384Q221 384 191.5 367Q162 350 145 320.5Q128 291 128 256Q128 221 145 191.5Q162 162 191.5 145Q221 128 256 128Q282 128 305 138Q328 148 346 166L277 235L427 235L427 85Z',
};
