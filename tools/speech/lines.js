// @ts-check
// What each recording says. The type makes a new sound name without a line a type error.
import { IntroductionSounds, NoticeSounds, Sounds } from 'app/components/sounds/Sounds';
import { noticeTexts } from 'app/components/sounds/noticeTexts';
import { attractions, park } from 'app/content/park';

/** @typedef {import('app/components/sounds/Sounds').SoundName} SoundName */
/** @typedef {import('app/components/sounds/Sounds').FavoriteSoundName} FavoriteSoundName */
/** @typedef {import('app/content/park').AttractionSound} AttractionSound */

// An attraction introduces itself by name and says what you can do there. The tap race on the
// same ride shares this recording.
const attractionLines = /** @type {Record<AttractionSound, string>} */ (
  Object.fromEntries(attractions.map((a) => [a.sound, `${a.name}! ${a.description}`]))
);

/** Every spoken sound; the heart's tones are made, not spoken (tones.js). */
/** @type {Record<Exclude<SoundName, FavoriteSoundName>, string>} */
export const lines = {
  wmk_filmpjes_1: 'Filmpjes!',
  wmk_attracties_de_wondermoor_4: `${park.name}! Tik op een attractie en kijk wat er te zien is.`,
  wmk_kleurplaten_kleuren_1: 'Kleurplaten! Kies een plaat om te kleuren.',
  wmk_spelletjes_1: 'Spelletjes!',
  wmk_boekjes_voorlezen_1: 'Boekjes! Kies een boek, dan lezen we samen.',
  wmk_fotos_maken_2: "Foto's maken! Lach maar naar de camera.",
  wmk_hartje_favorieten_1: 'Jouw hartjes! Hier staat alles wat jij het leukst vindt.',
  wmk_wondermoorkidsradio_1: 'Wondermoor Kids Radio!',

  wmk_spelletjes_memory_1: 'Memory! Zoek twee plaatjes die hetzelfde zijn.',
  wmk_spelletjes_memory_tik_op_de_ezel_1: 'Tik op de ezel! Vang zoveel muntjes als je kan.',
  wmk_spelletjes_puzzel_1: 'Puzzelen! Schuif de stukjes op de goede plek.',
  wmk_spelletjes_zoek_de_verschillen_1: 'Zoek de verschillen! Tik op alles wat anders is.',
  wmk_fotos_maken_sprookjes_1: 'Sprookjesfoto! Versier je foto met een kroon of een toverstaf.',

  [Sounds.PHOTOTOOL_VONKIE]: 'Maak een foto met Vonkie, het kleine draakje!',
  [Sounds.PHOTOTOOL_STERRENFEEST]: 'Maak een foto vol sterretjes, net als bij het Sterrenfeest!',
  [Sounds.GAMES_SOUNDSCENE_KWEKKEL]: 'Kwekkel en zijn kikkerorkest! Kwaak kwaak, muziek!',
  [Sounds.GAMES_SOUNDSCENE_KWEKKEL_EXPL]:
    'Tik op de kikkers. Elke kikker speelt een ander liedje. Samen maken jullie muziek!',
  [Sounds.GAMES_TAPRACER_KABOUTERRACE]: 'De Kabouterrace! Tik zo snel als je kan en win de race!',

  wmk_spelletjes_goed_fantastisch_1: 'Fantastisch!',
  wmk_spelletjes_goed_fantastisch_2: 'Fantastisch gedaan!',
  wmk_spelletjes_goed_goed_gedaan_1: 'Goed gedaan!',
  wmk_spelletjes_goed_goed_gedaan_2: 'Goed gedaan, hoor!',
  wmk_spelletjes_goed_goedzo_1: 'Goed zo!',
  wmk_spelletjes_goed_goedzo_2: 'Goed zo, knap hoor!',
  wmk_spelletjes_goed_goedzo_3: 'Goed zo, ga zo door!',
  wmk_spelletjes_goed_goedzo_4: 'Hee, goed zo!',
  wmk_spelletjes_goed_heel_goed_1: 'Heel goed!',
  wmk_spelletjes_goed_heel_goed_2: 'Heel goed gedaan!',
  wmk_spelletjes_goed_heel_goed_3: 'Heel goed, jij!',
  wmk_spelletjes_goed_heel_goed_4: 'Wauw, heel goed!',
  wmk_spelletjes_goed_heel_goed_5: 'Heel, heel goed!',
  wmk_spelletjes_goed_ja_1: 'Ja!',
  wmk_spelletjes_goed_ja_2: 'Ja, goed zo!',
  wmk_spelletjes_goed_ja_3: 'Jaaa!',
  wmk_spelletjes_goed_ja_4: 'Ja, dat is het!',
  wmk_spelletjes_goed_ja_5: 'Ja hoor!',
  wmk_spelletjes_goed_super_1: 'Super!',
  wmk_spelletjes_goed_super_2: 'Super gedaan!',
  wmk_spelletjes_goed_super_3: 'Wauw, super!',

  wmk_spelletjes_fout_o_jee_1: 'O jee!',
  wmk_spelletjes_fout_o_jee_2: 'O jee, bijna!',
  wmk_spelletjes_fout_o_jee_3: 'O jee, nog een keer!',
  wmk_spelletjes_fout_oeps_1: 'Oeps!',
  wmk_spelletjes_fout_oeps_2: 'Oeps, probeer het nog eens!',
  wmk_spelletjes_fout_oeps_3: 'Oepsie!',
  wmk_spelletjes_fout_oeps_4: 'Oeps, dat was net niet goed.',
  wmk_spelletjes_fout_oeps_5: 'Oeps, kijk nog eens goed.',
  wmk_spelletjes_fout_oeps_6: 'Oeps, bijna goed!',
  wmk_spelletjes_fout_opnieuw_1: 'Nog een keertje!',
  wmk_spelletjes_fout_opnieuw_2: 'Probeer het nog eens!',
  wmk_spelletjes_fout_opnieuw_3: 'Nog een keer proberen!',
  wmk_spelletjes_fout_opnieuw_4: 'Kom op, nog een keertje!',
  wmk_spelletjes_fout_opnieuw_5: 'Probeer het maar opnieuw!',
  wmk_spelletjes_fout_opnieuw_6: 'Nog één keer, jij kan het!',
  wmk_spelletjes_fout_opnieuw_7: 'Opnieuw, het lukt vast!',

  [NoticeSounds.NO_INTERNET]: `${noticeTexts.noInternet.title} ${noticeTexts.noInternet.body}`,
  [NoticeSounds.ONE_MINUTE_LEFT]: noticeTexts.oneMinuteLeft,
  [NoticeSounds.TIME_IS_UP]: `${noticeTexts.timeIsUp}.`,

  [IntroductionSounds.GAMES_SIDESCROLLER]:
    'Vonkie rent naar het kasteel! Tik op het scherm, dan springt Vonkie.',
  [IntroductionSounds.DRAWING]: 'Kleuren maar! Kies een kleur en tik op de tekening.',

  ...attractionLines,
};
