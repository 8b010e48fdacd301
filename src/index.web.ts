// Browser start-up: the shared entry, then mounting into the page. A phone mounts the registered
// component natively.
import { AppRegistry } from 'react-native';
import { APP_KEY } from './index.ts';

export * from './index.ts';

const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) {
  // Fixture builds carry a gallery of the shared widgets for screenshots; release builds leave it out.
  if (import.meta.env.MODE === 'fixture' && window.location.hash === '#kit-gallery') {
    void import('./screens/dev/GalleryRoot').then(({ default: GalleryRoot }) => {
      AppRegistry.registerComponent('kit_gallery', () => GalleryRoot);
      AppRegistry.runApplication('kit_gallery', { rootTag });
    });
  } else {
    AppRegistry.runApplication(APP_KEY, { rootTag });
  }
}
