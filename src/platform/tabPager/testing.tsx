// Screens' tests run the phones' pager; the web's has a test of its own.
export * from './index.native';
