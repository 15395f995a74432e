// Names of the app's recorded sounds: each is the file name, without ".mp3", of a recording in
// app/assets/sounds. Screens refer to sounds by key; the value is what they hand to the player.
import { attractions, photoThemes, soundSceneCharacter, tapRacerRides } from 'app/content/park';

interface SoundRecord {
  readonly key: string;
  readonly sound: string;
}

type SoundsByKey<P extends string, R extends readonly SoundRecord[]> = {
  readonly [E in R[number] as `${P}${E['key']}`]: E['sound'];
};

/** Key every park record as `<prefix><record key>`, keeping keys and names as literal types. */
function byKey<P extends string, R extends readonly SoundRecord[]>(
  prefix: P,
  records: R,
): SoundsByKey<P, R> {
  return Object.fromEntries(
    records.map((record) => [prefix + record.key, record.sound]),
  ) as SoundsByKey<P, R>;
}

const sectionSounds = {
  MENU_VIDEOS: 'wmk_filmpjes_1',
  MENU_MAP: 'wmk_attracties_de_wondermoor_4',
  MENU_DRAWING: 'wmk_kleurplaten_kleuren_1',
  MENU_GAMES: 'wmk_spelletjes_1',
  MENU_BOOKS: 'wmk_boekjes_voorlezen_1',
  MENU_PHOTOTOOL: 'wmk_fotos_maken_2',
  MENU_FAVORITES: 'wmk_hartje_favorieten_1',
  MENU_RADIO: 'wmk_wondermoorkidsradio_1',
} as const;

const activitySounds = {
  GAMES_MEMORY: 'wmk_spelletjes_memory_1',
  GAMES_EZEL: 'wmk_spelletjes_memory_tik_op_de_ezel_1',
  GAMES_PUZZLE: 'wmk_spelletjes_puzzel_1',
  GAMES_DIFFERENCES: 'wmk_spelletjes_zoek_de_verschillen_1',
  PHOTOTOOL_SPROOKJES: 'wmk_fotos_maken_sprookjes_1',
} as const;

const soundSceneSounds = {
  [`GAMES_SOUNDSCENE_${soundSceneCharacter.key}` as const]: soundSceneCharacter.sound,
  [`GAMES_SOUNDSCENE_${soundSceneCharacter.key}_EXPL` as const]:
    soundSceneCharacter.explanationSound,
} as const;

export const Sounds = {
  ...sectionSounds,
  ...activitySounds,
  ...byKey('PHOTOTOOL_', photoThemes),
  ...soundSceneSounds,
  ...byKey('GAMES_TAPRACER_', tapRacerRides),
  ...byKey('MAP_', attractions),
} as const;

export const RewardSounds = {
  SOUND_0: 'wmk_spelletjes_goed_fantastisch_1',
  SOUND_1: 'wmk_spelletjes_goed_fantastisch_2',
  SOUND_2: 'wmk_spelletjes_goed_goed_gedaan_1',
  SOUND_3: 'wmk_spelletjes_goed_goed_gedaan_2',
  SOUND_4: 'wmk_spelletjes_goed_goedzo_1',
  SOUND_5: 'wmk_spelletjes_goed_goedzo_2',
  SOUND_6: 'wmk_spelletjes_goed_goedzo_3',
  SOUND_7: 'wmk_spelletjes_goed_goedzo_4',
  SOUND_8: 'wmk_spelletjes_goed_heel_goed_1',
  SOUND_9: 'wmk_spelletjes_goed_heel_goed_2',
  SOUND_10: 'wmk_spelletjes_goed_heel_goed_3',
  SOUND_11: 'wmk_spelletjes_goed_heel_goed_4',
  SOUND_12: 'wmk_spelletjes_goed_heel_goed_5',
  SOUND_13: 'wmk_spelletjes_goed_ja_1',
  SOUND_14: 'wmk_spelletjes_goed_ja_2',
  SOUND_15: 'wmk_spelletjes_goed_ja_3',
  SOUND_16: 'wmk_spelletjes_goed_ja_4',
  SOUND_17: 'wmk_spelletjes_goed_ja_5',
  SOUND_18: 'wmk_spelletjes_goed_super_1',
  SOUND_19: 'wmk_spelletjes_goed_super_2',
  SOUND_20: 'wmk_spelletjes_goed_super_3',
} as const;

export const PunishSounds = {
  SOUND_0: 'wmk_spelletjes_fout_o_jee_1',
  SOUND_1: 'wmk_spelletjes_fout_o_jee_2',
  SOUND_2: 'wmk_spelletjes_fout_o_jee_3',
  SOUND_3: 'wmk_spelletjes_fout_oeps_1',
  SOUND_4: 'wmk_spelletjes_fout_oeps_2',
  SOUND_5: 'wmk_spelletjes_fout_oeps_3',
  SOUND_6: 'wmk_spelletjes_fout_oeps_4',
  SOUND_7: 'wmk_spelletjes_fout_oeps_5',
  SOUND_8: 'wmk_spelletjes_fout_oeps_6',
  SOUND_9: 'wmk_spelletjes_fout_opnieuw_1',
  SOUND_10: 'wmk_spelletjes_fout_opnieuw_2',
  SOUND_11: 'wmk_spelletjes_fout_opnieuw_3',
  SOUND_12: 'wmk_spelletjes_fout_opnieuw_4',
  SOUND_13: 'wmk_spelletjes_fout_opnieuw_5',
  SOUND_14: 'wmk_spelletjes_fout_opnieuw_6',
  SOUND_15: 'wmk_spelletjes_fout_opnieuw_7',
} as const;

/**
 * The screens that say their text aloud when they appear, for children who cannot read yet:
 * the notice that the internet is gone, the sign that a minute of the day is left, and the
 * time-is-up screen.
 */
export const NoticeSounds = {
  NO_INTERNET: 'wmk_geen_internet_1',
  ONE_MINUTE_LEFT: 'wmk_nog_een_minuutje_1',
  TIME_IS_UP: 'wmk_de_tijd_is_op_1',
} as const;

/**
 * Spoken starts of the two activities whose catalogue records bring no introduction: the
 * side-scroller says how to jump, the colouring page how to colour.
 */
export const IntroductionSounds = {
  GAMES_SIDESCROLLER: 'wmk_spelletjes_vonkie_rent_1',
  DRAWING: 'wmk_kleurplaten_kies_een_kleur_1',
} as const;

/**
 * The heart's answer to a tap: a short happy tone when an item becomes a favourite, a softer one
 * when it stops being one. Tones, not words: made by `tools/speech/tones.js`.
 */
export const FavoriteSounds = {
  ADDED: 'wmk_hartje_aan_1',
  REMOVED: 'wmk_hartje_uit_1',
} as const;

// A random pick builds "SOUND_" + floor(r × total), so the totals must match the tables.
export const RewardSoundsTotal = Object.keys(RewardSounds).length;
export const PunishSoundsTotal = Object.keys(PunishSounds).length;

export type SoundKey = keyof typeof Sounds;
export type RewardSoundKey = keyof typeof RewardSounds;
export type PunishSoundKey = keyof typeof PunishSounds;
export type NoticeSoundKey = keyof typeof NoticeSounds;
export type IntroductionSoundKey = keyof typeof IntroductionSounds;
export type FavoriteSoundName = (typeof FavoriteSounds)[keyof typeof FavoriteSounds];
export type SoundName =
  | (typeof Sounds)[SoundKey]
  | (typeof RewardSounds)[RewardSoundKey]
  | (typeof PunishSounds)[PunishSoundKey]
  | (typeof NoticeSounds)[NoticeSoundKey]
  | (typeof IntroductionSounds)[IntroductionSoundKey]
  | FavoriteSoundName;

/** Every sound name once, in table order: the recordings that must exist. */
export const allSoundNames: readonly SoundName[] = [
  ...new Set<SoundName>([
    ...Object.values(Sounds),
    ...Object.values(RewardSounds),
    ...Object.values(PunishSounds),
    ...Object.values(NoticeSounds),
    ...Object.values(IntroductionSounds),
    ...Object.values(FavoriteSounds),
  ]),
];
