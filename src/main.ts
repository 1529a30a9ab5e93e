import '@fontsource/fredoka/400.css';
import '@fontsource/fredoka/600.css';
import './ui/app.css';
import { startApp } from './core/shell';

void startApp(document.getElementById('app')!).catch((e) => {
  console.error('Nimbolia could not start', e);
});
