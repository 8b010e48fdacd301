import { settings } from '@/config/settings';

/**
 * The app's environment. Hosts come from the build settings (production defaults); which pair is used
 * at run time is decided by `getDomain`. Versions are texts on purpose: "2.3.02" keeps its zero.
 */
export const AppConfig = Object.freeze({
  default_environment: 'production',
  student_api_domain: settings.studentApiHost,
  school_api_domain: settings.schoolApiHost,
  notification_url: settings.notificationHost,
  dev_student_api_domain: settings.devStudentApiHost,
  dev_school_api_domain: settings.devSchoolApiHost,
  dev_notification_url: settings.devNotificationHost,
  app_version: '2.3.02',
  api_version: '4',
  app_version_string: '2.3.02',
  environment: 'production',
  build_no: '211118',
  el_default: 'el',
  el_route: 'el',
  admin_el_route: 'el_admin',
  orvanta_com: 'https://www.orvanta.com',
  orvanta_fb_page: 'https://www.facebook.com/orvanta',
  orvanta_ig_page: 'https://www.instagram.com/orvanta',
  orvanta_yt_page: 'https://www.youtube.com/c/orvanta',
} as const);

export type AppConfigRecord = typeof AppConfig;
