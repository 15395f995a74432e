// The park's own world: its areas, attractions and characters. Sound names, map tags and picture
// folders are all built from the names here, so a renamed attraction is renamed in one place.
//
// Naming rules for an attraction with the words "De Wilde Stammen":
// - `key`: the words in upper case run together ("DEWILDESTAMMEN"); the sound key is `MAP_<key>`;
// - `tag`: the words in lower case joined by underscores ("de_wilde_stammen"); it keys the map
//   marker and names the folder of the attraction's pictures;
// - `sound`: "wmk_attracties_" + tag + "_" + take, or for a few single-word rides the bare tag.

export type AreaTag =
  'slotheuvel' | 'kabouterwoud' | 'kikkermeer' | 'paarsehei' | 'nevelmoeras' | 'sterrenplein';

/**
 * An area is tied to its attractions by its tag alone: each attraction stores the tag, and an area
 * holds no list of attractions. A new area therefore needs three changes together: a member in
 * AreaTag, a record in areas, and at least one attraction that uses the tag. The tests compare the
 * tags in use with the tags listed.
 */
export interface Area {
  /**
   * The closed union makes a misspelt tag a compile error. It does not stop two records from using
   * the same tag; the tests catch that.
   */
  readonly tag: AreaTag;
  /**
   * Includes the article, which the tag leaves out. The attraction naming rules do not apply here:
   * "De Paarse Hei" has the tag "paarsehei", with neither article nor underscore.
   */
  readonly name: string;
  readonly description: string;
}

/**
 * Describes recorded and unrecorded attractions alike, so code that accepts this type has to cope
 * with an absent sound. The read-only fields are a compile-time rule and nothing freezes the
 * records. The lists and the tag map share the same objects, so a write forced past the types
 * would show in all of them.
 */
export interface Attraction {
  /**
   * Written out in each record, not computed from the name. Changing a name means changing the
   * key, the tag and usually the sound in the same edit. "Slot Vonkenburg", for example, goes with
   * SLOTVONKENBURG, slot_vonkenburg and wmk_attracties_slot_vonkenburg_1. The tests rebuild the
   * key and tag from the name, but they do not rebuild the sound.
   */
  readonly key: string;
  /**
   * Has to be unique across all attractions, because a Map keeps only the last record for a
   * repeated key and attractionByTag would silently lose the earlier one. The tests accept only a
   * to z, digits and underscores. A name with an accent or hyphen would not pass, since
   * lower-casing and joining leave such characters in place.
   */
  readonly tag: string;
  /**
   * Words must be separated by exactly one space. The tests split on a single space, so a doubled
   * space in "De Hooibergen" would produce an empty word between the two and an expected tag of
   * "de__hooibergen", with two underscores.
   */
  readonly name: string;
  /** One short line, read aloud when the attraction opens. */
  readonly description: string;
  /**
   * Refers to the area by tag, so showing the area's name or description takes a lookup in areas.
   * Do not infer the area from the position in a list: the attractions are grouped by area, but
   * attractionWithoutSound belongs to "slotheuvel" and comes last in allAttractions.
   */
  readonly area: AreaTag;
  /** Absent for the one attraction that has no recording yet. */
  readonly sound?: string;
}

/**
 * Narrows the optional sound to a required one, which an extending interface may do because a
 * string also fits the optional type. The attractions list is checked against this interface, so a
 * record without a recording cannot be added there, and readers of that list need no check for
 * undefined.
 */
export interface SoundedAttraction extends Attraction {
  /**
   * Cannot be rebuilt from the tag. The number at the end differs between records, and a
   * single-word name does not settle the form either: Torenhop uses the bare "torenhop", while
   * Turbotor uses "wmk_attracties_turbotor_3". Read this field instead of composing the name.
   */
  readonly sound: string;
}

/** A character or show that gives a photo tool its stickers. */
export interface PhotoTheme {
  /**
   * The tag in upper case, such as VONKIE for "vonkie". With a single word there is nothing to
   * join, so the attraction rules for key and tag reduce to a difference in case, which the tests
   * check.
   */
  readonly key: string;
  /** One lower-case word: the photo tool's theme in analytics. */
  readonly tag: string;
  readonly name: string;
  /**
   * Separates a figure such as Vonkie from an event such as Sterrenfeest. The union is closed, so
   * a further kind must be added here before a record can use it.
   */
  readonly kind: 'character' | 'show';
  readonly description: string;
  /**
   * Uses a prefix of its own: "wmk_fotos_maken_", then the tag, an underscore and a number, as in
   * wmk_fotos_maken_vonkie_1. It is required, so unlike an attraction a theme cannot be listed
   * before it has a sound name.
   */
  readonly sound: string;
}

/**
 * Requires two separate sounds, so a character cannot be added with its introduction alone. For
 * Kwekkel the two names share the start "wmk_spelletjes_kwekkel_orkest_", and the explanation has
 * "uitleg_" before its number.
 */
export interface SoundSceneCharacter {
  readonly key: string;
  /**
   * Letters only: the tests refuse the digits and underscores that an attraction's tag may
   * contain. The key has to be this same word in upper case.
   */
  readonly tag: string;
  readonly name: string;
  readonly description: string;
  /** Introduction when the game opens. */
  readonly sound: string;
  /** Spoken explanation of how to play. */
  readonly explanationSound: string;
}

/**
 * A ride here need not be an attraction: Turbotor is one, Kabouterrace is not. The presence of the
 * attraction field marks the difference, so leave the field out for a ride that is off the map.
 * Setting it to undefined is not the same, because the tests look for it with the "in" operator,
 * which also finds a field whose value is undefined.
 */
export interface TapRacerRide {
  /**
   * For a ride on the map this equals the value of the attraction field, as with TURBOTOR in both.
   * The tests compare the two, so a linked ride cannot have a key of its own.
   */
  readonly key: string;
  /** The racer's lower-case name that the tap-racer game is configured with. */
  readonly tag: string;
  readonly name: string;
  readonly description: string;
  /**
   * For a linked ride this has to equal the sound of the attraction with the same tag, which the
   * tests look up through attractionByTag. Any other ride needs a sound that belongs to it, such
   * as wmk_spelletjes_kabouterrace_1.
   */
  readonly sound: string;
  /** Set when the ride also stands on the map; the race then reuses the attraction's sound. */
  readonly attraction?: AttractionKey;
}

/**
 * Stands outside the key and tag scheme: the park itself is neither an area nor an attraction, so
 * no lookup leads to it. The const assertion keeps both texts as literal types and makes the
 * fields read-only for the compiler.
 */
export const park = {
  name: 'De Wondermoor',
  description: 'Een toverachtige hei met een drakenkasteel, een kabouterbos en een kikkermeer.',
} as const;

/**
 * The satisfies clause checks each record against Area, while the const assertion keeps the exact
 * values in the type; annotating the constant as a list of Area would lose them. The check covers
 * one record at a time, so a member of AreaTag without a record here still compiles. The
 * attractions below are grouped in the same order as these areas.
 */
export const areas = [
  {
    tag: 'slotheuvel',
    name: 'De Slotheuvel',
    description: 'De heuvel met Slot Vonkenburg, waar draakje Vonkie woont.',
  },
  {
    tag: 'kabouterwoud',
    name: 'Het Kabouterwoud',
    description: 'Een groen bos vol paddenstoelhuisjes, boomhutten en kabouters.',
  },
  {
    tag: 'kikkermeer',
    name: 'Het Kikkermeer',
    description: 'Het grote meer met bootjes, fonteinen en het kikkerorkest van Kwekkel.',
  },
  {
    tag: 'paarsehei',
    name: 'De Paarse Hei',
    description: 'Velden vol paarse bloemetjes, schaapjes, bijen en een boerderij.',
  },
  {
    tag: 'nevelmoeras',
    name: 'Het Nevelmoeras',
    description: 'Een mistig moeras met dwaallichtjes, een lieve heks en een giechelend spookje.',
  },
  {
    tag: 'sterrenplein',
    name: 'Het Sterrenplein',
    description: 'Het plein midden in het park, met draaimolens en elke avond het Sterrenfeest.',
  },
] as const satisfies readonly Area[];

// Kept apart because the tap-racer game races the same beetles.
const turbotor = {
  key: 'TURBOTOR',
  tag: 'turbotor',
  name: 'Turbotor',
  description: 'Race in een snelle kever over de heuvels van de hei.',
  area: 'paarsehei',
  sound: 'wmk_attracties_turbotor_3',
} as const satisfies SoundedAttraction;

/** Every attraction that has a recording, by area. */
export const attractions = [
  {
    key: 'SLOTVONKENBURG',
    tag: 'slot_vonkenburg',
    name: 'Slot Vonkenburg',
    description: 'Loop door het grote kasteel en zoek het nest van draakje Vonkie.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_slot_vonkenburg_1',
  },
  {
    key: 'DEVONKIEVLUCHT',
    tag: 'de_vonkievlucht',
    name: 'De Vonkievlucht',
    description: 'Vlieg op de rug van een draakje rondjes om de torens.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_de_vonkievlucht_2',
  },
  {
    key: 'DERIDDERSCHOMMEL',
    tag: 'de_ridderschommel',
    name: 'De Ridderschommel',
    description: 'Schommel hoog heen en weer in een groot ridderschip.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_de_ridderschommel_3',
  },
  {
    key: 'HETJUWELENPAD',
    tag: 'het_juwelenpad',
    name: 'Het Juwelenpad',
    description: 'Zoek de glimmende juwelen die Vonkie langs het pad heeft verstopt.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_het_juwelenpad_1',
  },
  {
    key: 'DESOEPKETELS',
    tag: 'de_soepketels',
    name: 'De Soepketels',
    description: 'Draai rondjes in de grote soepketels van de kasteelkok.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_de_soepketels_5',
  },
  {
    key: 'DEOPHAALBRUG',
    tag: 'de_ophaalbrug',
    name: 'De Ophaalbrug',
    description: 'Ren over de brug voordat hij piepend omhoog gaat.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_de_ophaalbrug_2',
  },
  {
    key: 'TORENHOP',
    tag: 'torenhop',
    name: 'Torenhop',
    description: 'Hop in een stoeltje op en neer langs de hoge toren.',
    area: 'slotheuvel',
    sound: 'torenhop',
  },
  {
    key: 'DEDRAKENEIEREN',
    tag: 'de_drakeneieren',
    name: 'De Drakeneieren',
    description: 'Draai rond in grote gespikkelde eieren uit het drakennest.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_de_drakeneieren_1',
  },
  {
    key: 'HETSPIEGELSLOT',
    tag: 'het_spiegelslot',
    name: 'Het Spiegelslot',
    description: 'Lach om je gekke spiegelbeeld in het doolhof van spiegels.',
    area: 'slotheuvel',
    sound: 'wmk_attracties_het_spiegelslot_3',
  },
  {
    key: 'STOKPAARDJES',
    tag: 'stokpaardjes',
    name: 'Stokpaardjes',
    description: 'Rijd op houten stokpaardjes een rondje over het kasteelplein.',
    area: 'slotheuvel',
    sound: 'stokpaardjes',
  },
  {
    key: 'HETMUTSJESDORP',
    tag: 'het_mutsjesdorp',
    name: 'Het Mutsjesdorp',
    description: 'Gluur in de paddenstoelhuisjes waar de kabouters wonen.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_het_mutsjesdorp_2',
  },
  {
    key: 'DEPADDENSTOELENMOLEN',
    tag: 'de_paddenstoelenmolen',
    name: 'De Paddenstoelenmolen',
    description: 'Draai rond op grote rode paddenstoelen met witte stippen.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_de_paddenstoelenmolen_1',
  },
  {
    key: 'DEBOOMHUTTEN',
    tag: 'de_boomhutten',
    name: 'De Boomhutten',
    description: 'Klim en klauter door de hutten hoog in de bomen.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_de_boomhutten_5',
  },
  {
    key: 'HETEEKHOORNPAD',
    tag: 'het_eekhoornpad',
    name: 'Het Eekhoornpad',
    description: 'Loop met de eekhoorns over touwbruggetjes tussen de bomen.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_het_eekhoornpad_1',
  },
  {
    key: 'DEKABOUTERKABELBAAN',
    tag: 'de_kabouterkabelbaan',
    name: 'De Kabouterkabelbaan',
    description: 'Zweef in een bakje boven de toppen van de bomen.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_de_kabouterkabelbaan_3',
  },
  {
    key: 'DEMIJNKARRETJES',
    tag: 'de_mijnkarretjes',
    name: 'De Mijnkarretjes',
    description: 'Rammel in een karretje door de glinsterende kabouterberg.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_de_mijnkarretjes_2',
  },
  {
    key: 'HETFLUISTERBOS',
    tag: 'het_fluisterbos',
    name: 'Het Fluisterbos',
    description: 'Luister naar de bomen die zachtjes verhaaltjes vertellen.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_het_fluisterbos_1',
  },
  {
    key: 'UILENVLUCHT',
    tag: 'uilenvlucht',
    name: 'Uilenvlucht',
    description: 'Vlieg met de wijze uil een rondje over het bos.',
    area: 'kabouterwoud',
    sound: 'uilenvlucht',
  },
  {
    key: 'DEBOSBESSENBAAN',
    tag: 'de_bosbessenbaan',
    name: 'De Bosbessenbaan',
    description: 'Zoef in een bessenkarretje over de kleine achtbaan.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_de_bosbessenbaan_2',
  },
  {
    key: 'DEEGELTJESBAAN',
    tag: 'de_egeltjesbaan',
    name: 'De Egeltjesbaan',
    description: 'Rijd in stekelige egelwagentjes kronkelend door het bos.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_de_egeltjesbaan_3',
  },
  {
    key: 'DEKABOUTERBAKKERIJ',
    tag: 'de_kabouterbakkerij',
    name: 'De Kabouterbakkerij',
    description: 'Kijk hoe de kabouters koekjes bakken en ruik hoe lekker dat is.',
    area: 'kabouterwoud',
    sound: 'wmk_attracties_de_kabouterbakkerij_1',
  },
  {
    key: 'DEKIKKERBOOT',
    tag: 'de_kikkerboot',
    name: 'De Kikkerboot',
    description: 'Vaar met een groene kikkerboot een rondje over het meer.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_de_kikkerboot_1',
  },
  {
    key: 'DEPLONSGLIJBAAN',
    tag: 'de_plonsglijbaan',
    name: 'De Plonsglijbaan',
    description: 'Glij naar beneden en land met een grote plons in het water.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_de_plonsglijbaan_2',
  },
  {
    key: 'DEWATERLELIES',
    tag: 'de_waterlelies',
    name: 'De Waterlelies',
    description: 'Draai rond in grote bloemen die op het water drijven.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_de_waterlelies_5',
  },
  {
    key: 'DEEENDJESVIJVER',
    tag: 'de_eendjesvijver',
    name: 'De Eendjesvijver',
    description: 'Vaar in een eendjesbootje achter de echte eendjes aan.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_de_eendjesvijver_1',
  },
  {
    key: 'DEWILDESTAMMEN',
    tag: 'de_wilde_stammen',
    name: 'De Wilde Stammen',
    description: 'Hobbel in een boomstam door het water, spetter spetter!',
    area: 'kikkermeer',
    sound: 'wmk_attracties_de_wilde_stammen_3',
  },
  {
    key: 'HETKIKKERTHEATER',
    tag: 'het_kikkertheater',
    name: 'Het Kikkertheater',
    description: 'Luister naar Kwekkel en zijn orkest van zingende kikkers.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_het_kikkertheater_2',
  },
  {
    key: 'SPETTERPAD',
    tag: 'spetterpad',
    name: 'Spetterpad',
    description: 'Loop tussen de fonteintjes door en probeer droog te blijven.',
    area: 'kikkermeer',
    sound: 'spetterpad',
  },
  {
    key: 'HETTREKVLOT',
    tag: 'het_trekvlot',
    name: 'Het Trekvlot',
    description: 'Trek jezelf met een touw naar de overkant van de vijver.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_het_trekvlot_1',
  },
  {
    key: 'DEDUIKBOOT',
    tag: 'de_duikboot',
    name: 'De Duikboot',
    description: 'Kijk door het ronde raampje naar de vissen onder water.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_de_duikboot_2',
  },
  {
    key: 'VISJESMOLEN',
    tag: 'visjesmolen',
    name: 'Visjesmolen',
    description: 'Draai rond in vrolijke visjes die op en neer springen.',
    area: 'kikkermeer',
    sound: 'visjesmolen',
  },
  {
    key: 'DEREGENBOOGWATERVAL',
    tag: 'de_regenboogwaterval',
    name: 'De Regenboogwaterval',
    description: 'Vaar onder de waterval door en zie een echte regenboog.',
    area: 'kikkermeer',
    sound: 'wmk_attracties_de_regenboogwaterval_3',
  },
  {
    key: 'DESCHAAPJESWEI',
    tag: 'de_schaapjeswei',
    name: 'De Schaapjeswei',
    description: 'Aai de zachte schaapjes en geef ze wat te eten.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_schaapjeswei_1',
  },
  {
    key: 'HETBIJENHUIS',
    tag: 'het_bijenhuis',
    name: 'Het Bijenhuis',
    description: 'Kijk hoe de bijtjes achter het glas honing maken.',
    area: 'paarsehei',
    sound: 'wmk_attracties_het_bijenhuis_2',
  },
  {
    key: 'DEHOMMELBAAN',
    tag: 'de_hommelbaan',
    name: 'De Hommelbaan',
    description: 'Zoem in een dikke hommel over de paarse hei.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_hommelbaan_5',
  },
  {
    key: 'DEHEIDETREIN',
    tag: 'de_heidetrein',
    name: 'De Heidetrein',
    description: 'Tuf met het treintje een rondje om de hele hei.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_heidetrein_1',
  },
  {
    key: 'DELUCHTBALLONNEN',
    tag: 'de_luchtballonnen',
    name: 'De Luchtballonnen',
    description: 'Stijg op in een ballon en zwaai naar iedereen beneden.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_luchtballonnen_3',
  },
  {
    key: 'VLINDERTUIN',
    tag: 'vlindertuin',
    name: 'Vlindertuin',
    description: 'Wandel tussen honderden fladderende vlinders.',
    area: 'paarsehei',
    sound: 'vlindertuin',
  },
  {
    key: 'HETKONIJNENHOL',
    tag: 'het_konijnenhol',
    name: 'Het Konijnenhol',
    description: 'Kruip door de tunnels en kijk wie er onder de grond woont.',
    area: 'paarsehei',
    sound: 'wmk_attracties_het_konijnenhol_2',
  },
  {
    key: 'DEMOLENWIEKEN',
    tag: 'de_molenwieken',
    name: 'De Molenwieken',
    description: 'Draai mee in bakjes aan de wieken van de grote molen.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_molenwieken_1',
  },
  turbotor,
  {
    key: 'DEHOOIBERGEN',
    tag: 'de_hooibergen',
    name: 'De Hooibergen',
    description: 'Spring en klim op de zachte bergen van hooi.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_hooibergen_2',
  },
  {
    key: 'DETREKKERTJES',
    tag: 'de_trekkertjes',
    name: 'De Trekkertjes',
    description: 'Rijd zelf in een klein trekkertje over het boerenland.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_trekkertjes_5',
  },
  {
    key: 'DESPRINKHAAN',
    tag: 'de_sprinkhaan',
    name: 'De Sprinkhaan',
    description: 'Hop met de grote groene sprinkhaan op en neer.',
    area: 'paarsehei',
    sound: 'wmk_attracties_de_sprinkhaan_1',
  },
  {
    key: 'HETDWAALLICHTJESDOOLHOF',
    tag: 'het_dwaallichtjesdoolhof',
    name: 'Het Dwaallichtjesdoolhof',
    description: 'Volg de dansende lichtjes door het mistige doolhof.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_het_dwaallichtjesdoolhof_2',
  },
  {
    key: 'HETHEKSENHUISJE',
    tag: 'het_heksenhuisje',
    name: 'Het Heksenhuisje',
    description: 'Help de lieve moerasheks met haar borrelende toverdrankjes.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_het_heksenhuisje_1',
  },
  {
    key: 'DEKRIEBELGROT',
    tag: 'de_kriebelgrot',
    name: 'De Kriebelgrot',
    description: 'Zoek met je lampje de kriebelbeestjes in de donkere grot.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_de_kriebelgrot_3',
  },
  {
    key: 'DETOVERKETEL',
    tag: 'de_toverketel',
    name: 'De Toverketel',
    description: 'Draai rond in de grote ketel waarin de heks haar soep roert.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_de_toverketel_1',
  },
  {
    key: 'HETGIECHELSPOOK',
    tag: 'het_giechelspook',
    name: 'Het Giechelspook',
    description: 'Rijd door het huis van het spookje dat altijd moet giechelen.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_het_giechelspook_5',
  },
  {
    key: 'DENEVELBOOT',
    tag: 'de_nevelboot',
    name: 'De Nevelboot',
    description: 'Glijd in een bootje door de zachte mist van het moeras.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_de_nevelboot_2',
  },
  {
    key: 'VUURVLIEGJES',
    tag: 'vuurvliegjes',
    name: 'Vuurvliegjes',
    description: 'Rijd in het donker tussen duizenden twinkelende vuurvliegjes.',
    area: 'nevelmoeras',
    sound: 'vuurvliegjes',
  },
  {
    key: 'DEKNOTWILGEN',
    tag: 'de_knotwilgen',
    name: 'De Knotwilgen',
    description: 'Klim in de oude wilgen met hun gekke gezichtjes.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_de_knotwilgen_1',
  },
  {
    key: 'DEBEZEMVLUCHT',
    tag: 'de_bezemvlucht',
    name: 'De Bezemvlucht',
    description: 'Vlieg op een heksenbezem rondjes door de lucht.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_de_bezemvlucht_3',
  },
  {
    key: 'DESTAPSTENEN',
    tag: 'de_stapstenen',
    name: 'De Stapstenen',
    description: 'Spring van steen naar steen over het moeraswater.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_de_stapstenen_2',
  },
  {
    key: 'HETPADDENPALEIS',
    tag: 'het_paddenpaleis',
    name: 'Het Paddenpaleis',
    description: 'Zeg hallo tegen koning Pad in zijn paleis van riet.',
    area: 'nevelmoeras',
    sound: 'wmk_attracties_het_paddenpaleis_1',
  },
  {
    key: 'DESTERRENCARROUSEL',
    tag: 'de_sterrencarrousel',
    name: 'De Sterrencarrousel',
    description: 'Draai rond op glimmende paardjes onder een dak vol sterren.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_de_sterrencarrousel_1',
  },
  {
    key: 'HETMAANRAD',
    tag: 'het_maanrad',
    name: 'Het Maanrad',
    description: 'Zweef in een bakje helemaal rond, hoog boven de bomen.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_het_maanrad_2',
  },
  {
    key: 'DEBOTSBOLLEN',
    tag: 'de_botsbollen',
    name: 'De Botsbollen',
    description: 'Bots en lach in ronde autootjes die alle kanten op draaien.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_de_botsbollen_3',
  },
  {
    key: 'DEPOPPENKAST',
    tag: 'de_poppenkast',
    name: 'De Poppenkast',
    description: 'Lach en roep mee met de poppen in de poppenkast.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_de_poppenkast_1',
  },
  {
    key: 'HETVONKIETHEATER',
    tag: 'het_vonkietheater',
    name: 'Het Vonkietheater',
    description: 'Zing en dans mee met Vonkie in het Sterrenfeest.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_het_vonkietheater_5',
  },
  {
    key: 'DEZWEEFMOLEN',
    tag: 'de_zweefmolen',
    name: 'De Zweefmolen',
    description: 'Zweef in stoeltjes aan lange kettingen rond en rond.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_de_zweefmolen_2',
  },
  {
    key: 'DERAKETJES',
    tag: 'de_raketjes',
    name: 'De Raketjes',
    description: 'Vlieg in een raketje naar de maan en weer terug.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_de_raketjes_1',
  },
  {
    key: 'BALLENBAK',
    tag: 'ballenbak',
    name: 'Ballenbak',
    description: 'Duik in de grote bak met duizenden zachte ballen.',
    area: 'sterrenplein',
    sound: 'ballenbak',
  },
  {
    key: 'DEBELLENBLAZER',
    tag: 'de_bellenblazer',
    name: 'De Bellenblazer',
    description: 'Dans tussen de grote zeepbellen uit de bellenmachine.',
    area: 'sterrenplein',
    sound: 'wmk_attracties_de_bellenblazer_3',
  },
] as const satisfies readonly SoundedAttraction[];

/** The newest attraction: on the map with its pictures, but not yet recorded. */
export const attractionWithoutSound = {
  key: 'DEUITKIJKTOREN',
  tag: 'de_uitkijktoren',
  name: 'De Uitkijktoren',
  description: 'Klim de trap op en kijk uit over de hele Wondermoor.',
  area: 'slotheuvel',
} as const satisfies Attraction;

/**
 * Places the unrecorded attraction after the 64 recorded ones, at index 64. The spread copies the
 * list but not the records, so both lists hold the same objects. Elements are typed as Attraction,
 * so reading a sound from this list gives a string or undefined; use attractions where a sound is
 * required.
 */
export const allAttractions: readonly Attraction[] = [...attractions, attractionWithoutSound];

/**
 * Built once, when the module loads, from the complete list, so the unrecorded attraction can be
 * found too. Any string may be looked up, and an unknown tag gives undefined: "turbotor" finds its
 * attraction, while "kabouterrace" finds nothing because that ride is not on the map. It has to
 * stay below allAttractions, since reading a constant before its declaration has run throws.
 */
export const attractionByTag: ReadonlyMap<string, Attraction> = new Map(
  allAttractions.map((attraction) => [attraction.tag, attraction]),
);

/**
 * Indexing the list's type with number gives the union of its record types, including the shared
 * turbotor record. Because the list is declared with a const assertion, each field in that union
 * is an exact text such as 'TORENHOP' and not just string. The three exported types below depend
 * on that.
 */
type SoundedRecord = (typeof attractions)[number];
/**
 * Grows and shrinks with the records, so there is no separate list of keys to maintain. If
 * attractions were annotated with its interface instead of checked by satisfies, this would widen
 * to string, and the attraction field of a tap-racer ride would accept any text. That interface
 * may use this type before its declaration because types, unlike constants, have no order of
 * evaluation.
 */
export type AttractionKey = SoundedRecord['key'] | typeof attractionWithoutSound.key;
/**
 * Narrower than the plain string that attractionByTag accepts, so a value of this type can be
 * looked up without a cast. The lookup's result still includes undefined in its type, because the
 * map's signature does not know that each of these tags has a record.
 */
export type AttractionTag = SoundedRecord['tag'] | typeof attractionWithoutSound.tag;
/**
 * Built from the recorded list alone, since the type of attractionWithoutSound has no sound field
 * to index. It covers Turbotor's sound, which the race reuses, but not the sounds of Kabouterrace,
 * the photo themes or the sound-scene character.
 */
export type AttractionSound = SoundedRecord['sound'];

/** The frog who leads the orchestra in the sound-scene game. */
export const soundSceneCharacter = {
  key: 'KWEKKEL',
  tag: 'kwekkel',
  name: 'Kwekkel',
  description: 'Kwekkel is de vrolijke kikker die het kikkerorkest van het Kikkermeer leidt.',
  sound: 'wmk_spelletjes_kwekkel_orkest_1',
  explanationSound: 'wmk_spelletjes_kwekkel_orkest_uitleg_1',
} as const satisfies SoundSceneCharacter;

/**
 * Themes are kept apart from attractions: neither of these tags is in attractionByTag, and the
 * records have no area. A new theme needs a tag of lower-case letters only, with the same word in
 * upper case as its key. A name of several words would not fit that rule by following the
 * attraction scheme, which puts underscores in the tag.
 */
export const photoThemes = [
  {
    key: 'VONKIE',
    tag: 'vonkie',
    name: 'Vonkie',
    kind: 'character',
    description: 'Vonkie is het kleine draakje van Slot Vonkenburg dat vonkjes niest.',
    sound: 'wmk_fotos_maken_vonkie_1',
  },
  {
    key: 'STERRENFEEST',
    tag: 'sterrenfeest',
    name: 'Sterrenfeest',
    kind: 'show',
    description: 'Het Sterrenfeest is de avondshow met lichtjes en muziek op het Sterrenplein.',
    sound: 'wmk_fotos_maken_sterrenfeest_2',
  },
] as const satisfies readonly PhotoTheme[];

/**
 * The first ride reads its fields from the turbotor record, so a change to that name, description
 * or sound reaches the map and the race together. The area is not copied, as a ride has no such
 * field. The turbotor constant has to be declared above both this list and attractions, because
 * both read it while the module loads. The tests expect exactly two rides, one of them linked to
 * an attraction.
 */
export const tapRacerRides = [
  {
    key: turbotor.key,
    tag: turbotor.tag,
    name: turbotor.name,
    description: turbotor.description,
    sound: turbotor.sound,
    attraction: turbotor.key,
  },
  {
    key: 'KABOUTERRACE',
    tag: 'kabouterrace',
    name: 'Kabouterrace',
    description: 'De kabouters racen in hun kruiwagens dwars door het Kabouterwoud.',
    sound: 'wmk_spelletjes_kabouterrace_1',
  },
] as const satisfies readonly TapRacerRide[];
