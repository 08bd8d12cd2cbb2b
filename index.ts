// The app's entry: src/app/start.ts on the phones, src/app/start.web.ts in a browser.
import '@/app/start';
