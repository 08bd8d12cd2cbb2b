/**
 * Threads of libuv's pool, which runs password hashing, picture encoding and file reads. Four
 * (the default) let a burst of sign-ins hold every thread while pictures and the app's files
 * wait; the hashing and encoding gates take at most 2 + 6 of these, leaving the rest for
 * files. libuv reads the setting once, when the pool first runs a job, so the server's entry
 * imports this module before anything else.
 */
export const THREADPOOL_SIZE = 12;

process.env.UV_THREADPOOL_SIZE ??= String(THREADPOOL_SIZE);
