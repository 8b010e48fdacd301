import type { Hono } from 'hono';
import type { ServerState } from '../context';
import { register as account } from './account';
import { register as app } from './app';
import { register as articles } from './articles';
import { register as auth } from './auth';
import { register as classes } from './classes';
import { register as books } from './books';
import { register as coupons } from './coupons';
import { register as courses } from './courses';
import { register as elearning } from './elearning';
import { register as enquiries } from './enquiries';
import { register as home } from './home';
import { register as popup } from './popup';
import { register as profile } from './profile';
import { register as saved } from './saved';
import { register as schools } from './schools';
import { register as search } from './search';
import { register as tutor } from './tutor';
import { register as upload } from './upload';

export type RouteModule = (app: Hono, state: ServerState) => void;

/**
 * Every area's routes, one file each in this folder; a new area's file joins this list. Earlier files win:
 * the course screens' fixtures answer before the lesson fixtures, and their page popups before the popup routes.
 */
export const routeModules: readonly RouteModule[] = [
  app,
  auth,
  coupons,
  courses,
  elearning,
  enquiries,
  popup,
  profile,
  saved,
  schools,
  search,
  tutor,
  upload,
  classes,
  home,
  books,
  account,
  articles,
];
