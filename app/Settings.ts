/*
 * Builds the settings tree from a deployment's hosts and parent answer, and exports one shared
 * tree made from `deployment` while the module loads. The rest of the tree is fixed here, so a
 * test can call `buildSettings` with other hosts without touching the shared one.
 */
import { COLOR_RED, COLOR_WHITE } from './Colors';
import { deployment, type DeploymentSettings } from './DeploymentSettings';
import type { ButtonConfig } from './Navigation';

/**
 * `as const` keeps the numbers literal, so `ContentType` becomes a union of them and a switch on
 * an item's type can narrow it.
 */
export const types = {
  video: 1,
  drawing: 2,
  puzzle: 3,
  game: 4,
  image: 5,
  book: 6,
  map: 7,
  phototool: 8,
  fairytale: 9,
} as const;

export type ContentType = (typeof types)[keyof typeof types];

/**
 * Buttons made here share id 1, so only the name and icon tell them apart.
 */
const parentsButton = (name: string, iconName: ButtonConfig['iconName']): ButtonConfig => ({
  id: 1,
  color: COLOR_WHITE,
  iconColor: COLOR_RED,
  name,
  iconName,
});

const radioQuery =
  'account=wondermoor&file=lqstream&type=live&service=icecast&protocol=https&port=8000&output=pls';

/**
 * The hosts are joined straight to paths that begin with a slash, so they must come without one at
 * the end: `/hosts/site` gives `/hosts/site/nl/...`.
 */
export function buildSettings(hosts: DeploymentSettings) {
  return {
    player: {
      stream_url: `${hosts.radioHost}/?${radioQuery}`,
    },
    carousel: {
      vertical: { opacity: 0.3 },
    },
    parental: {
      enabled: true,
      verifyParentAnswer: hosts.parentAnswer,
      volume: {
        button: parentsButton('volume', 'sound_on'),
        config: {},
      },
      timer: {
        button: parentsButton('timer', 'time_limit'),
        config: { min: 5, max: 60, step: 5, default: 10 },
      },
      privacy: {
        button: parentsButton('privacy', 'privacy'),
        config: { privacyUrl: `${hosts.siteHost}/nl/privacy-statement/kids-app` },
      },
    },
    types,
    loading: {
      minimumTime: 400,
      splashVideoEnabled: true,
    },
    favorites: {
      enabled: true,
    },
    map: {
      imageBaseUrl: `${hosts.siteHost}/nl/-/media/images/kids-app/attracties/`,
    },
  } as const;
}

export const Settings = buildSettings(deployment);
