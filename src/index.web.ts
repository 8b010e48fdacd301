// Browser start-up: the shared entry, then mounting into the page. A phone mounts the registered
// component natively.
import { AppRegistry } from 'react-native';
import { showFocusRingsForKeyboardOnly } from './app/focusRings.web';
import { dropCaretsLeftByFields } from './app/leftCaret.web';
import { followPageLanguage } from './app/pageLanguage.web';
import { getRuntime } from './app/runtime';
import { scrollStripsByWheel } from './app/wheelStrips.web';
import { APP_KEY } from './index.ts';

export * from './index.ts';

const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) {
  showFocusRingsForKeyboardOnly(document);
  dropCaretsLeftByFields(document);
  scrollStripsByWheel(document);
  followPageLanguage(document, getRuntime().store);
  // Fixture builds carry galleries of the shared widgets and the lesson frame for screenshots;
  // release builds leave them out.
  const galleries: Record<string, string | undefined> = {
    '#kit-gallery': 'KitGallery',
    '#frame-gallery': 'FrameGallery',
    '#form-gallery': 'FormGallery',
  };
  const gallery = galleries[window.location.hash];
  if (import.meta.env.MODE === 'fixture' && gallery) {
    void import('./screens/dev/GalleryRoot').then(({ default: GalleryRoot }) => {
      AppRegistry.registerComponent('kit_gallery', () => GalleryRoot);
      AppRegistry.runApplication('kit_gallery', { rootTag, initialProps: { initialRoute: gallery } });
    });
  } else {
    AppRegistry.runApplication(APP_KEY, { rootTag });
  }
}
