// The profile menu's ids, its rows and the school's link row.
import type { ImageSourcePropType } from 'react-native';
import type { OsName } from '@platform/os';
import { translate } from '@app/core/localisation';
import type { SchoolLinks } from '@app/core/config';
import connect from './assets/menu/connect.png';
import youtube from './assets/menu/youtube.png';
import talvora from './assets/menu/talvora.png';
import star from './assets/menu/star.png';
import language from './assets/menu/language.png';
import rateApp from './assets/menu/rateApp.png';
import contacts from './assets/menu/contacts.png';
import quit from './assets/menu/quit.png';
import facebookLink from './assets/links/facebook.png';
import telegramLink from './assets/links/telegram.png';
import instagramLink from './assets/links/instagram.png';
import youtubeLink from './assets/links/youtube.png';
import blogLink from './assets/links/blog.png';

// Drawn at the size of a menu row's picture.
const picture = (uri: string) => ({ uri, width: 24, height: 24 });

export const MB_ABOUT = 'MB_ABOUT';
export const MB_FREE_LESSONS = 'MB_FREE_LESSONS';
export const MB_LANGUAGE = 'MB_LANGUAGE';
export const MB_RATE_APP = 'MB_RATE_APP';
export const MB_FEEDBACK = 'MB_FEEDBACK';
export const MB_LOGOUT = 'MB_LOGOUT';
export const MB_CHECK_VIDEO = 'MB_CHECK_VIDEO';
export const MB_CONNECT = 'MB_CONNECT';

export type MenuId =
  | typeof MB_ABOUT
  | typeof MB_FREE_LESSONS
  | typeof MB_LANGUAGE
  | typeof MB_RATE_APP
  | typeof MB_FEEDBACK
  | typeof MB_LOGOUT
  | typeof MB_CHECK_VIDEO
  | typeof MB_CONNECT;

export type MenuRow = {
  readonly id: MenuId;
  /** Russian; translated when the rows are built for the screen. */
  readonly title: string;
  readonly icon: ImageSourcePropType;
  readonly subtitle?: string;
};

/** The rows every student sees, in their order. */
export const MenuListItems: readonly MenuRow[] = [
  { id: MB_ABOUT, title: 'Школа Talvora', icon: picture(talvora) },
  { id: MB_FREE_LESSONS, title: 'Бесплатные занятия', icon: picture(star) },
  { id: MB_LANGUAGE, title: 'Язык коммуникации', icon: picture(language) },
  { id: MB_RATE_APP, title: 'Оценить приложение', icon: picture(rateApp) },
  { id: MB_FEEDBACK, title: 'Связаться с нами', icon: picture(contacts) },
  { id: MB_LOGOUT, title: 'Выйти', icon: picture(quit) },
];

export const ConnectRow: MenuRow = { id: MB_CONNECT, title: 'Связать аккаунт', icon: picture(connect) };
export const CheckVideoRow: MenuRow = {
  id: MB_CHECK_VIDEO,
  title: 'Проверить видео',
  icon: picture(youtube),
};

/** The roles that check videos: compared as numbers, so a role id sent as text adds no row. */
const VIDEO_ROLES: readonly unknown[] = [4, 54];

export interface MenuFacts {
  readonly os: OsName;
  readonly isSkype: boolean;
  readonly roleId: unknown;
}

/** The rows for this student, titles translated. */
export function getMenuListItems({ os, isSkype, roleId }: MenuFacts): MenuRow[] {
  let rows: readonly MenuRow[] = VIDEO_ROLES.includes(roleId)
    ? [CheckVideoRow, ...MenuListItems]
    : MenuListItems;
  // An Apple account without a teacher is linked to the school account instead.
  if (os === 'ios' && !isSkype) rows = [ConnectRow, ...MenuListItems];
  return rows.map((row) => ({ ...row, title: translate(row.title) }));
}

export interface TvLink {
  readonly link: string;
  readonly image: ImageSourcePropType;
}

/** The school's pages in the link row, in their order. */
export function TvLinks(links: SchoolLinks): TvLink[] {
  return [
    { link: links.facebook, image: { uri: facebookLink } },
    { link: links.telegram, image: { uri: telegramLink } },
    { link: links.instagram, image: { uri: instagramLink } },
    { link: links.youtube, image: { uri: youtubeLink } },
    { link: links.blog, image: { uri: blogLink } },
  ];
}
