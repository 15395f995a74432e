// The read-aloud books: nine fairy tales retold in our own words and two stories of the park.
// The fairy-tale page asks for a record by its key and gets it as JSON, field names and all, so
// the records keep the page's field names. File names are given in full, never derived: a few
// depart from the usual patterns and the page's files are named exactly so.
//
// `StartTime` is where a paragraph begins in the narration, in minutes: the narration build
// (tools/bundles/fairytale) measures each start in the recording it makes and writes it here.
import { BOOK_TITLES } from './bookTitles';

/**
 * One passage of a book and the moment its narration begins. No end is stored: a passage lasts
 * until the next one starts, so in roodkapje the first runs from 0 to 0.397 minutes, about 23.8
 * seconds. For the last passage the list gives no end at all; that follows only from the length of
 * the recording. Text and time belong together, so moving or splitting a passage means giving each
 * part its own start.
 */
export interface BookParagraph {
  /**
   * The Dutch text as one string, without line breaks. Speech is set in curly quotes, which are
   * part of the text; they differ from the straight quote that delimits the string, so they need
   * no escaping, whereas a straight apostrophe typed inside would end the string early. The tests
   * accept 29 to 483 characters for a passage, and at most 51 for the last one of a book.
   */
  readonly Content: string;
  /**
   * A decimal fraction of minutes, not minutes and seconds: 1.199 is 1 minute and 0.199 × 60 =
   * 11.94 seconds, so 71.94 seconds in all. Multiply by 60 before comparing it with a player's
   * position in seconds. Three decimals give steps of 0.06 seconds. A book starts at 0 and each
   * later value must be strictly greater than the one before. Because the values are positions in
   * a recording, a passage that takes longer to read moves all the starts after it, not just its
   * own.
   */
  readonly StartTime: number;
}

/**
 * Everything the index holds about one book. No field is optional, so the compiler reports a
 * record that lacks one. It doesn't check the order in which a record lists its fields; the test
 * does, against its own list, and that order is also the one JSON.stringify writes. A new field
 * therefore has to be added in three places: here, at the same position in each record, and in the
 * list of the test. The readonly marks exist at compile time only and don't freeze the objects.
 */
export interface BookRecord {
  /** Lower-case identifier; also the catalogue item's `bookName`. */
  readonly ShortName: string;
  /**
   * The type admits just these two words, so a misspelling in a record fails to compile. They are
   * Dutch data that leaves the app inside the record, not internal labels, so renaming one changes
   * what the receiver gets. The nine retold fairy tales use the first and the two stories of the
   * park the second; the tests count both kinds. A third kind would need a new member here and new
   * totals there.
   */
  readonly StoryType: 'Sprookje' | 'Verhaaltje';
  /**
   * Filled from BOOK_TITLES under the same word as the short name, for example
   * BOOK_TITLES.roodkapje for roodkapje. The wording is thus changed in that table and not in the
   * records. When a record is copied to start a new book, the key has to be changed along with the
   * short name: the old key still compiles and would give the new book another's title. The tests
   * accept titles of 9 to 27 characters.
   */
  readonly Title: string;
  /** Minutes and two-digit seconds, as shown on the book's card. */
  readonly Duration: string;
  /**
   * Usually the short name followed by _small_nl.png, so roodkapje gives roodkapje_small_nl.png.
   * It is the only picture name in the records that includes the locale. The exception is
   * lelijkeeendje: the short name has three e's in a row, the file name lelijkeendje_small_nl.png
   * has two. Building the name from the short name would ask for a different file there, so use
   * the value as it stands and keep the two spellings apart when editing.
   */
  readonly SmallImage: string;
  /**
   * Usually the short name followed by _achtergrond.png, without a locale. The exception is
   * stadsmuzikanten, whose value is muzikanten_achtergrond.png and so lacks the first part of the
   * short name. The irregular names don't go together: the small picture and the end picture of
   * that same book do follow their patterns, so one odd name says nothing about a book's other
   * files.
   */
  readonly BackgroundImage: string;
  /**
   * A required string, even for a book that has no such picture. JSON.stringify drops a property
   * whose value is undefined, so leaving the value out would also remove the field name from the
   * result; a string keeps the name there.
   */
  readonly MiddleImage: string;
  /**
   * Required for the same reason as the field above it. The tests check the two together, so
   * giving a book a picture in either one means changing that expectation as well.
   */
  readonly FrontImage: string;
  /**
   * Usually the short name followed by _kaart.png. For gelaarsdekat the value is
   * gelaarsdekat_kaart, with no extension, and the test expects exactly that text. Code that reads
   * this field must not rely on an ending, for instance to tell the kind of file or to cut off the
   * last four characters: doing so would turn that value into gelaarsdekat_k.
   */
  readonly EndImage: string;
  /**
   * Written with capitals inside the word, then NL and .m4a. A lower-case short name doesn't show
   * where the capitals go: hansengrietje becomes HansEnGrietjeNL.m4a, with a capital for the
   * middle word, but gelaarsdekat becomes GelaarsdeKatNL.m4a, where the middle word stays in lower
   * case. The name must therefore be typed by hand for a new book. The start times of the
   * paragraphs are positions in this recording, so a new recording calls for new start times as
   * well.
   */
  readonly AudioFile: string;
  /**
   * The passages in reading order, which is also the order of their start times. To find the
   * passage for a moment, take the last one whose start is not later than it: at 1.0 minute in
   * roodkapje that is the third, since 0.827 has passed and 1.199 has not. Books have between 7
   * and 16 passages, and the list is never empty, because the first passage at 0 is what covers
   * the beginning. The final entry is one short closing sentence.
   */
  readonly Paragraphs: readonly BookParagraph[];
}

/** Every book is Dutch. */
const BOOK_LOCALE = 'nl';

/**
 * The single source of the index below. The order here becomes the iteration order of the map, and
 * the tests' lists of irregular names follow it. To add a book, give it a short name that no other
 * record has, in lower-case letters, digits or hyphens, since a repeated name would silently
 * replace the earlier book in the map. Write all eleven fields in the order of the type, start the
 * first paragraph at 0, and raise the totals in the tests, which now expect 11 books and 112
 * paragraphs. The type annotation also rejects misspelt field names.
 */
const records: readonly BookRecord[] = [
  {
    ShortName: 'roodkapje',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.roodkapje,
    Duration: '5:23',
    SmallImage: 'roodkapje_small_nl.png',
    BackgroundImage: 'roodkapje_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'roodkapje_kaart.png',
    AudioFile: 'RoodkapjeNL.m4a',
    Paragraphs: [
      {
        Content:
          'Er was eens een meisje dat altijd een rood kapje droeg. Haar oma had het zelf voor haar genaaid, van zachte rode stof met een strik eraan. Het meisje vond het zo mooi dat ze het elke dag op had: als ze speelde, als ze at en soms zelfs als ze ging slapen. Daarom noemde iedereen in het dorp haar Roodkapje.',
        StartTime: 0,
      },
      {
        Content:
          'Op een ochtend zei haar moeder: ‘Roodkapje, oma is ziek en ligt in bed. Wil jij haar deze mand brengen? Er zit een vers brood in, een potje honing en een fles sap.’ Roodkapje knikte blij. ‘Blijf wel op het pad,’ zei moeder, ‘en praat niet met vreemden in het bos.’ ‘Dat beloof ik,’ zei Roodkapje, en ze gaf haar moeder een kus.',
        StartTime: 0.397,
      },
      {
        Content:
          'Het huisje van oma stond aan de andere kant van het bos. Roodkapje huppelde over het pad en zong een liedje. De vogels floten mee en de zon scheen tussen de bladeren door. Overal langs de kant stonden bloemen: gele, blauwe en paarse. Wat zou oma daar blij van worden, dacht Roodkapje.',
        StartTime: 0.827,
      },
      {
        Content:
          'Achter een dikke boom stond een wolf. Hij had een grijze vacht, spitse oren en een grote, natte neus. ‘Goedemorgen, meisje,’ zei hij met een zoete stem. ‘Waar ga jij zo vroeg naartoe?’ Roodkapje was vergeten wat haar moeder had gezegd. ‘Naar mijn oma,’ zei ze. ‘Ze woont in het huisje onder de drie grote eikenbomen.’',
        StartTime: 1.199,
      },
      {
        Content:
          '‘Wat leuk,’ zei de wolf, en hij likte langs zijn snoet. ‘Kijk eens naar al die mooie bloemen. Zou je oma daar niet blij mee zijn?’ Roodkapje vond dat een goed idee. Ze stapte van het pad af en begon een bos bloemen te plukken. Steeds liep ze een stukje verder, want verderop stonden er nog mooiere. Ondertussen rende de wolf zo snel hij kon naar het huisje van oma.',
        StartTime: 1.627,
      },
      {
        Content:
          'De wolf klopte op de deur. ‘Wie is daar?’ riep oma vanuit haar bed. ‘Ik ben het, Roodkapje,’ piepte de wolf. Maar oma hoorde meteen dat het niet de stem van haar kleindochter was. Vlug kroop ze uit bed en verstopte ze zich in de grote kleerkast. De wolf duwde de deur open, trok oma’s nachtmuts over zijn oren en kroop onder de dekens.',
        StartTime: 2.085,
      },
      {
        Content:
          'Even later kwam Roodkapje aan met haar mand en haar bos bloemen. De deur stond open, en dat vond ze vreemd. ‘Oma?’ riep ze. ‘Kom maar binnen, lieverd,’ bromde een stem vanuit het bed. Roodkapje liep naar het bed. Daar lag oma, met de muts diep over haar hoofd en de dekens tot aan haar neus.',
        StartTime: 2.529,
      },
      {
        Content:
          '‘Oma, wat heeft u grote oren,’ zei Roodkapje. ‘Zodat ik je beter kan horen,’ zei de wolf. ‘Oma, wat heeft u grote ogen.’ ‘Zodat ik je beter kan zien.’ ‘Oma, wat heeft u grote handen.’ ‘Zodat ik je beter kan vastpakken.’ ‘Maar oma, wat heeft u een vreselijk grote mond!’ ‘Zodat ik je beter kan opeten!’ gromde de wolf, en hij sprong uit bed.',
        StartTime: 2.929,
      },
      {
        Content:
          'Roodkapje gilde zo hard ze kon en rende rondjes om de tafel. De wolf struikelde over de lange nachtjapon van oma en viel languit op de grond. Op dat moment liep er een jager langs het huisje. Hij hoorde het lawaai en stormde naar binnen. ‘Wat gebeurt hier?’ riep hij met zijn zware stem.',
        StartTime: 3.42,
      },
      {
        Content:
          'De wolf schrok zich een hoedje. Hij krabbelde overeind, sprong door het open raam naar buiten en rende het bos in, zo hard dat zijn staart tussen zijn poten wapperde. Hij is nooit meer teruggekomen. Toen ging de deur van de kleerkast langzaam open, en daar stapte oma naar buiten, met een warme jas over haar nachtjapon.',
        StartTime: 3.785,
      },
      {
        Content:
          '‘Oma!’ riep Roodkapje, en ze vloog haar om de hals. Samen met de jager gingen ze aan tafel zitten. Ze aten het verse brood met honing en dronken het sap, en de bloemen kregen een mooi plekje in een vaas. Oma voelde zich al veel beter. En Roodkapje beloofde dat ze voortaan altijd op het pad zou blijven.',
        StartTime: 4.183,
      },
      {
        Content: 'En zo liep het toch nog goed af.',
        StartTime: 4.579,
      },
    ],
  },
  {
    ShortName: 'hansengrietje',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.hansengrietje,
    Duration: '5:23',
    SmallImage: 'hansengrietje_small_nl.png',
    BackgroundImage: 'hansengrietje_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'hansengrietje_kaart.png',
    AudioFile: 'HansEnGrietjeNL.m4a',
    Paragraphs: [
      {
        Content:
          'Aan de rand van een groot bos woonde een arme houthakker met zijn twee kinderen, Hans en Grietje. Hun moeder was er niet meer, en hun stiefmoeder was een strenge vrouw. Het was een koude winter en er was bijna niets meer te eten. Elke avond was het brood op de plank een beetje kleiner.',
        StartTime: 0,
      },
      {
        Content:
          'Op een avond konden de kinderen niet slapen van de honger. Ze hoorden hun stiefmoeder in de keuken fluisteren. ‘Morgen nemen we de kinderen mee het bos in,’ zei ze, ‘heel diep, waar ze de weg niet terug kunnen vinden.’ Grietje begon zachtjes te huilen. ‘Stil maar,’ zei Hans. ‘Ik verzin er wel iets op.’',
        StartTime: 0.35,
      },
      {
        Content:
          'Toen iedereen sliep, sloop Hans naar buiten. In het maanlicht glommen de witte kiezelsteentjes op het pad als kleine zilveren muntjes. Hans vulde zijn zakken ermee tot ze helemaal vol zaten. De volgende ochtend liepen ze met zijn allen het bos in, en bij elke stap liet Hans stiekem een steentje vallen.',
        StartTime: 0.744,
      },
      {
        Content:
          'Diep in het bos maakte hun vader een vuurtje. ‘Blijf hier maar zitten,’ zei de stiefmoeder, ‘wij gaan hout hakken.’ De kinderen wachtten en wachtten, tot ze in slaap vielen. Toen ze wakker werden, was het donker. Maar zodra de maan opkwam, zagen ze de witte steentjes glinsteren. Hand in hand volgden ze het spoor, helemaal terug naar huis.',
        StartTime: 1.112,
      },
      {
        Content:
          'Hun vader was blij dat hij ze terugzag, maar de stiefmoeder niet. Een paar weken later gingen ze weer het bos in. Deze keer had Hans alleen een stuk brood, en onderweg strooide hij de kruimels op het pad. Maar toen de maan opkwam, waren alle kruimels opgegeten door de vogels. Ze liepen de hele nacht en de hele volgende dag, steeds dieper het bos in. Ze waren moe en hadden honger, en hun voeten deden pijn.',
        StartTime: 1.547,
      },
      {
        Content:
          'Op de derde dag zagen ze een sneeuwwit vogeltje op een tak. Het zong zo mooi dat de kinderen erachteraan liepen. Het vogeltje vloog naar een open plek, en daar stond het wonderlijkste huisje dat ze ooit hadden gezien. De muren waren van peperkoek, het dak was van taart en de ramen waren van doorzichtige suiker.',
        StartTime: 2.066,
      },
      {
        Content:
          'Hans brak een stukje van het dak af en Grietje likte aan het raam. Wat was dat lekker! Toen klonk er een krakende stem: ‘Knibbel, knabbel, knuisje, wie knabbelt er aan mijn huisje?’ De deur ging open en er kwam een oude vrouw naar buiten, leunend op een stok. ‘Kom maar binnen, lieve kinderen,’ zei ze. ‘Jullie hebben vast honger.’',
        StartTime: 2.448,
      },
      {
        Content:
          'Binnen kregen ze pannenkoeken met suiker, appels en noten, en ze mochten slapen in twee zachte bedjes. Maar de oude vrouw was helemaal niet lief. Het was een boze heks. De volgende ochtend sloot ze Hans op in een kooi. ‘Jij wordt eerst lekker dik,’ kraste ze. En Grietje moest de hele dag water halen, vegen en koken.',
        StartTime: 2.89,
      },
      {
        Content:
          'Elke ochtend strompelde de heks naar de kooi. ‘Steek je vinger eens door de tralies,’ zei ze, ‘dan voel ik of je al dik genoeg bent.’ De heks kon niet goed zien. Daarom stak Hans elke keer een dun kippenbotje naar buiten. ‘Nog altijd zo mager,’ mopperde de heks. Zo gingen er vier weken voorbij.',
        StartTime: 3.299,
      },
      {
        Content:
          'Toen had de heks er genoeg van. ‘Grietje,’ riep ze, ‘kijk eens of de oven al heet is.’ Maar Grietje begreep wat de heks van plan was. ‘Ik weet niet hoe dat moet,’ zei ze. ‘Wilt u het eens voordoen?’ Mopperend liep de heks naar de grote voorraadkast om hout te halen. Toen gaf Grietje haar een flinke duw, gooide de deur dicht en draaide de sleutel om.',
        StartTime: 3.685,
      },
      {
        Content:
          'Grietje rende naar de kooi en liet Hans eruit. In het huisje vonden ze kisten vol parels en edelstenen. Ze stopten hun zakken ermee vol en liepen het bos in. Een grote witte eend bracht hen over het water, en aan de overkant herkenden ze de bomen. Daar stond hun eigen huisje, en in de deuropening stond hun vader. De strenge stiefmoeder was vertrokken.',
        StartTime: 4.152,
      },
      {
        Content: 'Vanaf die dag hadden ze nooit meer honger.',
        StartTime: 4.6,
      },
    ],
  },
  {
    ShortName: 'doornroosje',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.doornroosje,
    Duration: '5:23',
    SmallImage: 'doornroosje_small_nl.png',
    BackgroundImage: 'doornroosje_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'doornroosje_kaart.png',
    AudioFile: 'DoornroosjeNL.m4a',
    Paragraphs: [
      {
        Content:
          'Lang geleden leefden er een koning en een koningin die heel graag een kindje wilden. Op een dag kregen ze eindelijk een dochtertje. Ze was zo mooi en zo lief dat de koning een groot feest gaf. Hij nodigde iedereen uit: de ridders, de boeren, de bakkers en de twaalf goede feeën van het land.',
        StartTime: 0,
      },
      {
        Content:
          'Er was nog een dertiende fee, maar die werd vergeten, want er waren maar twaalf gouden borden in het paleis. Op het feest gaven de feeën het prinsesje hun mooiste wensen. De een gaf haar een vrolijk hart, de ander een mooie stem, een derde een slim hoofd. Toen elf feeën hun wens hadden gedaan, vloog ineens de deur open.',
        StartTime: 0.355,
      },
      {
        Content:
          'Daar stond de dertiende fee, boos omdat ze niet was uitgenodigd. ‘Als de prinses vijftien jaar is,’ riep ze, ‘zal ze zich prikken aan een spinnewiel en in slaap vallen!’ En weg was ze. Iedereen schrok. Maar de twaalfde fee had haar wens nog niet gedaan. ‘Ik kan de vloek niet weghalen,’ zei ze zacht, ‘maar wel zachter maken. De prinses zal honderd jaar slapen, tot een prins haar wakker maakt.’',
        StartTime: 0.76,
      },
      {
        Content:
          'De koning liet alle spinnewielen van het land weghalen. De prinses groeide op tot een vrolijk meisje dat overal in het paleis rondrende. Op haar vijftiende verjaardag ontdekte ze een smal torentje dat ze nog nooit had gezien. Ze klom de wenteltrap op en opende het deurtje. Daar zat een oud vrouwtje te spinnen.',
        StartTime: 1.268,
      },
      {
        Content:
          '‘Wat doet u daar?’ vroeg de prinses nieuwsgierig. ‘Ik spin draad, kindje,’ zei het vrouwtje. ‘Wil je het ook eens proberen?’ De prinses pakte het spinnewiel vast en prikte zich aan de spoel. Op hetzelfde moment viel ze in een diepe slaap. En met haar viel het hele paleis in slaap: de koning en de koningin, de koks in de keuken, de paarden in de stal en zelfs de vliegen op de muur.',
        StartTime: 1.646,
      },
      {
        Content:
          'Rond het paleis groeide een dikke haag van doornrozen, elk jaar hoger, tot je van het paleis niets meer zag, zelfs de vlag op het dak niet. In het land vertelden de mensen elkaar het verhaal van de slapende prinses, die ze Doornroosje noemden. Veel prinsen probeerden door de haag te komen, maar de doornen waren te scherp en te dicht.',
        StartTime: 2.14,
      },
      {
        Content:
          'Na precies honderd jaar kwam er weer een prins langs. Hij had het verhaal gehoord van zijn opa. ‘Ik ben niet bang,’ zei hij, ‘ik wil Doornroosje zien.’ Toen hij bij de haag kwam, gebeurde er iets wonderlijks. De doornen veranderden in grote roze bloemen, en de takken gingen vanzelf opzij om hem door te laten.',
        StartTime: 2.549,
      },
      {
        Content:
          'De prins liep door het stille paleis. Hij zag de koks die sliepen met een lepel in hun hand, en de honden die sliepen bij de haard. Hij klom de trap van het torentje op, en daar lag Doornroosje, zo mooi dat hij zijn ogen niet van haar af kon houden. Hij boog zich voorover en gaf haar een kus. Doornroosje deed haar ogen open en glimlachte.',
        StartTime: 2.954,
      },
      {
        Content:
          'Op datzelfde moment werd het hele paleis wakker. De koning en de koningin rekten zich uit, de paarden in de stal schudden hun manen, de honden sprongen op en kwispelden, en de kok in de keuken ging gewoon verder met de soep roeren, alsof er niets was gebeurd. Doornroosje en de prins liepen hand in hand de trap af, en iedereen juichte.',
        StartTime: 3.369,
      },
      {
        Content: 'Op de bruiloft dansten alle dertien feeën mee.',
        StartTime: 3.782,
      },
    ],
  },
  {
    ShortName: 'assepoester',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.assepoester,
    Duration: '5:23',
    SmallImage: 'assepoester_small_nl.png',
    BackgroundImage: 'assepoester_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'assepoester_kaart.png',
    AudioFile: 'AssepoesterNL.m4a',
    Paragraphs: [
      {
        Content:
          'Er was eens een lief meisje dat bij haar vader woonde. Toen haar vader opnieuw trouwde, kreeg ze een stiefmoeder en twee stiefzussen. Die waren trots en jaloers. Ze lieten het meisje al het werk doen: vegen, wassen, koken en het vuur aansteken. ’s Avonds sliep ze bij de haard in de as, en daarom noemden ze haar Assepoester.',
        StartTime: 0,
      },
      {
        Content:
          'Op een dag kwam er een brief van het paleis. De prins gaf een groot bal, en alle meisjes van het land waren uitgenodigd. De stiefzussen gilden van plezier. Dagenlang pasten ze jurken en schoenen, en Assepoester moest hun haar kammen en hun linten strikken. ‘Mag ik ook mee?’ vroeg ze zachtjes. ‘Jij?’ lachten de zussen. ‘Met die vieze kleren?’',
        StartTime: 0.42,
      },
      {
        Content:
          'Op de avond van het bal reed de koets met de stiefmoeder en de zussen weg. Assepoester bleef alleen achter in de keuken en begon te huilen. Opeens was het alsof er sterretjes door de kamer dwarrelden. Daar stond een vriendelijke vrouw met een toverstaf. ‘Ik ben je petemoei, de goede fee,’ zei ze. ‘Droog je tranen maar. Jij gaat ook naar het bal.’',
        StartTime: 0.868,
      },
      {
        Content:
          '‘Breng me een pompoen uit de tuin,’ zei de fee. Ze tikte er met haar toverstaf op, en de pompoen werd een gouden koets. Zes muisjes werden zes witte paarden, en een dikke rat werd een koetsier met een hoge hoed. Toen tikte de fee op de oude kleren van Assepoester. Ze veranderden in een jurk die glansde als de sterren, en aan haar voeten zaten twee glazen muiltjes.',
        StartTime: 1.306,
      },
      {
        Content:
          '‘Maar onthoud goed,’ zei de fee, ‘om twaalf uur is de betovering voorbij. Dan wordt alles weer wat het was.’ Assepoester beloofde dat ze op tijd thuis zou zijn. Ze stapte in de koets, en de paarden draafden naar het paleis, waar achter alle ramen lichtjes brandden.',
        StartTime: 1.75,
      },
      {
        Content:
          'Toen Assepoester de balzaal binnenkwam, werd het stil. Iedereen keek naar het mooie meisje in de glinsterende jurk. Niemand herkende haar, zelfs haar stiefzussen niet. De prins liep meteen naar haar toe en vroeg haar ten dans. De hele avond danste hij alleen met haar, en ze lachten en praatten alsof ze elkaar al jaren kenden.',
        StartTime: 2.091,
      },
      {
        Content:
          'Assepoester had het zo fijn dat ze de tijd vergat. Opeens begon de grote klok te slaan. Bong, bong, bong! Het was twaalf uur! ‘Ik moet weg!’ riep ze, en ze rende de zaal uit, de brede trap af. Onderweg verloor ze een van haar glazen muiltjes, maar ze had geen tijd om het op te rapen.',
        StartTime: 2.496,
      },
      {
        Content:
          'Bij de laatste slag van de klok was de koets weer een pompoen, de paarden waren muisjes en haar jurk was weer een oude grijze jurk. Alleen het andere glazen muiltje had ze nog. Ze liep helemaal naar huis en ging snel bij de haard zitten. Toen de zussen thuiskwamen, vertelden ze opgewonden over het geheimzinnige meisje op het bal.',
        StartTime: 2.902,
      },
      {
        Content:
          'De prins had het glazen muiltje op de trap gevonden. ‘Ik trouw met het meisje dat dit muiltje past,’ zei hij. Samen met zijn dienaar reisde hij het hele land door. In elk huis mochten de meisjes het muiltje passen, maar het was voor iedereen te klein of te groot.',
        StartTime: 3.309,
      },
      {
        Content:
          'Eindelijk kwam de prins bij het huis van de stiefmoeder. De oudste zus duwde en wrong, maar haar voet was te lang. De jongste zus trok en trok, maar haar hiel paste er niet in. ‘Is er nog een meisje in huis?’ vroeg de prins. ‘Alleen Assepoester,’ zei de stiefmoeder, ‘maar die zit in de as.’ ‘Laat haar toch maar komen,’ zei de prins.',
        StartTime: 3.645,
      },
      {
        Content:
          'Assepoester kwam de keuken uit en ging op het krukje zitten. Ze stak haar voet in het glazen muiltje, en het paste precies. Toen haalde ze het andere muiltje uit haar zak en trok dat ook aan. De prins herkende haar meteen en straalde van blijdschap. Nog diezelfde week werd er een bruiloft gevierd, en Assepoester vergaf haar stiefzussen alles.',
        StartTime: 4.086,
      },
      {
        Content: 'En de goede fee danste de hele nacht mee.',
        StartTime: 4.515,
      },
    ],
  },
  {
    ShortName: 'zevengeitjes',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.zevengeitjes,
    Duration: '5:23',
    SmallImage: 'zevengeitjes_small_nl.png',
    BackgroundImage: 'zevengeitjes_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'zevengeitjes_kaart.png',
    AudioFile: 'ZevenGeitjesNL.m4a',
    Paragraphs: [
      {
        Content:
          'Er was eens een moedergeit met zeven kleine geitjes. Ze hield van ze zoals alle moeders van hun kinderen houden. Op een dag moest ze naar het bos om eten te halen. ‘Lieve kinderen,’ zei ze, ‘doe de deur voor niemand open. De wolf loopt hier rond. Jullie herkennen hem aan zijn zware stem en zijn zwarte poten.’ ‘We zullen goed oppassen, mama,’ riepen de geitjes.',
        StartTime: 0,
      },
      {
        Content:
          'Even later werd er geklopt. ‘Doe open, lieve kinderen, jullie moeder is er,’ klonk een zware, rauwe stem. ‘Nee hoor,’ riepen de geitjes, ‘onze moeder heeft een zachte, lieve stem. Jij bent de wolf!’ De wolf liep boos weg. Hij ging naar de winkel en at een grote pot honing leeg, zodat zijn stem zacht en zoet werd.',
        StartTime: 0.466,
      },
      {
        Content:
          'Weer klopte hij aan. ‘Doe open, lieve kinderen,’ zei hij met zijn zachte stem, ‘jullie moeder is er.’ Maar hij had zijn zwarte poot op de vensterbank gelegd, en de geitjes zagen hem. ‘Nee hoor,’ riepen ze, ‘onze moeder heeft geen zwarte poten. Jij bent de wolf!’ Toen ging de wolf naar de molenaar en liet hij meel over zijn poten strooien, tot ze helemaal wit waren.',
        StartTime: 0.885,
      },
      {
        Content:
          'Voor de derde keer klopte de wolf aan. ‘Doe open, kinderen, ik heb lekkers meegebracht.’ Hij liet zijn witte poot zien en zijn stem was zacht. De geitjes dachten dat het hun moeder was en deden de deur open. Daar stond de wolf! De geitjes verstopten zich zo snel als ze konden: onder de tafel, in het bed, in de kast, achter het gordijn, in de oven, onder de wasteil en in de staande klok.',
        StartTime: 1.36,
      },
      {
        Content:
          'De wolf zocht in het hele huis. Hij vond ze allemaal, behalve het jongste geitje in de klok, en hij stopte ze een voor een in zijn grote zak. Toen sjokte hij tevreden naar de wei, ging onder een boom liggen en viel in slaap. Hij snurkte zo hard dat de bladeren ervan trilden.',
        StartTime: 1.872,
      },
      {
        Content:
          'Niet lang daarna kwam de moedergeit thuis. De deur stond wijd open, de stoelen lagen om en het huis was leeg. Ze riep haar kinderen bij hun naam, maar niemand gaf antwoord. Pas toen ze het jongste geitje riep, klonk er een klein stemmetje: ‘Hier ben ik, mama, in de klok!’ Huilend vertelde het geitje wat er was gebeurd.',
        StartTime: 2.219,
      },
      {
        Content:
          'Samen liepen ze naar de wei. Daar lag de wolf te snurken onder de boom, en naast hem lag de zak, die bewoog en wiebelde. Voorzichtig maakte de moedergeit het touw los. Eruit sprongen de geitjes, het ene na het andere, alle zes gezond en wel. Wat waren ze blij! Maar ze moesten heel stil zijn, want de wolf mocht niet wakker worden.',
        StartTime: 2.636,
      },
      {
        Content:
          '‘Snel,’ fluisterde de moedergeit, ‘haal allemaal een steen.’ De geitjes stopten zoveel stenen in de zak als ze konden dragen. Toen de wolf wakker werd, had hij dorst. Hij pakte de zak op en sjokte naar de put. Maar de zak was zo zwaar dat hij voorover viel, plons, in het water. Druipend kroop hij eruit en rende weg, zo ver hij kon. Hij durfde nooit meer terug te komen.',
        StartTime: 3.071,
      },
      {
        Content: 'De geitjes dansten van blijdschap om de put.',
        StartTime: 3.57,
      },
    ],
  },
  {
    ShortName: 'sneeuwwitje',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.sneeuwwitje,
    Duration: '5:23',
    SmallImage: 'sneeuwwitje_small_nl.png',
    BackgroundImage: 'sneeuwwitje_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'sneeuwwitje_kaart.png',
    AudioFile: 'SneeuwwitjeNL.m4a',
    Paragraphs: [
      {
        Content:
          'Op een winterdag zat een koningin bij het raam te naaien. Buiten vielen zachte witte vlokken. Ze prikte zich in haar vinger, en drie rode druppeltjes vielen in de sneeuw op de vensterbank. ‘Ik wou dat ik een kindje had,’ zuchtte ze, ‘zo wit als sneeuw, zo rood als deze druppels en met haar zo zwart als het ebbenhout van dit raam.’',
        StartTime: 0,
      },
      {
        Content:
          'Niet lang daarna kreeg ze een dochtertje met een huid zo wit als sneeuw, rode wangen en haar zo zwart als ebbenhout. Ze noemde haar Sneeuwwitje. Maar de koningin werd ziek, en een jaar later trouwde de koning met een nieuwe vrouw. Die was heel mooi, maar ook heel trots, en ze kon niet verdragen dat iemand mooier was dan zij.',
        StartTime: 0.411,
      },
      {
        Content:
          'De nieuwe koningin had een toverspiegel. Elke ochtend ging ze ervoor staan en vroeg: ‘Spiegeltje, spiegeltje aan de wand, wie is de mooiste van het land?’ En de spiegel antwoordde: ‘Koningin, u bent de mooiste van het land.’ Dan was ze tevreden, want ze wist dat de spiegel altijd de waarheid sprak.',
        StartTime: 0.806,
      },
      {
        Content:
          'Maar Sneeuwwitje groeide op en werd elke dag mooier. Op een ochtend antwoordde de spiegel: ‘Koningin, u bent mooi, dat is waar, maar Sneeuwwitje is duizend keer mooier dan u.’ De koningin werd groen en geel van jaloezie. Ze riep de jager van het paleis. ‘Neem Sneeuwwitje mee naar het bos,’ beval ze, ‘en zorg dat ik haar nooit meer zie.’',
        StartTime: 1.188,
      },
      {
        Content:
          'De jager nam Sneeuwwitje mee, diep het bos in. Maar toen ze daar stonden, kon hij het niet over zijn hart verkrijgen om haar kwaad te doen. ‘Loop weg, kind,’ zei hij, ‘zo ver als je kunt, en kom nooit meer terug naar het paleis.’ Sneeuwwitje rende door het bos, langs doornstruiken en over stenen, terwijl de dieren haar nakeken.',
        StartTime: 1.617,
      },
      {
        Content:
          'Toen het avond werd, kwam ze bij een klein huisje. De deur was niet op slot, en binnen was alles klein en netjes. Er stond een tafeltje met zeven bordjes, zeven lepeltjes en zeven bekertjes. Tegen de muur stonden zeven bedjes op een rij. Sneeuwwitje at een hapje van elk bordje, nam een slokje uit elk bekertje en viel toen in slaap in het zevende bedje.',
        StartTime: 2.047,
      },
      {
        Content:
          'In het huisje woonden zeven dwergen, die de hele dag in de bergen naar goud zochten. Toen ze ’s avonds thuiskwamen, zagen ze meteen dat er iemand was geweest. ‘Wie heeft er van mijn bordje gegeten?’ vroeg de eerste. ‘Wie heeft er uit mijn bekertje gedronken?’ vroeg de tweede. En toen vonden ze Sneeuwwitje. ‘Wat is ze mooi,’ fluisterden ze, en ze lieten haar rustig slapen.',
        StartTime: 2.507,
      },
      {
        Content:
          'De volgende ochtend vertelde Sneeuwwitje wat er was gebeurd. ‘Je mag bij ons blijven,’ zeiden de dwergen. ‘Als jij voor het huis zorgt, zorgen wij voor jou. Maar pas op voor de koningin. Laat niemand binnen als wij weg zijn.’ Zo woonde Sneeuwwitje bij de zeven dwergen, en ze was daar gelukkig.',
        StartTime: 2.988,
      },
      {
        Content:
          'In het paleis vroeg de koningin aan haar spiegel: ‘Spiegeltje, spiegeltje aan de wand, wie is de mooiste van het land?’ En de spiegel zei: ‘Koningin, u bent mooi, dat is waar, maar Sneeuwwitje, achter de zeven bergen bij de zeven dwergen, is duizend keer mooier dan u.’ Toen wist de koningin dat de jager haar had bedrogen, en ze bedacht een plan.',
        StartTime: 3.377,
      },
      {
        Content:
          'Ze verkleedde zich als een oude marskraamster, met een hoofddoek en een mand vol linten en kammen. Zo liep ze over de zeven bergen naar het huisje van de dwergen. ‘Mooie spulletjes te koop!’ riep ze. Sneeuwwitje keek uit het raam en zag een lief oud vrouwtje. Ze kocht een mooie kam, maar die was betoverd, en toen ze hem in haar haar stak, viel ze in slaap.',
        StartTime: 3.814,
      },
      {
        Content:
          'Gelukkig kwamen de dwergen net op tijd thuis. Ze trokken de kam uit haar haar, en Sneeuwwitje werd weer wakker. ‘Dat was de koningin,’ zeiden de dwergen. ‘Doe de deur voor niemand meer open, ook niet voor een lief oud vrouwtje.’ Sneeuwwitje beloofde het. Maar de koningin hoorde van haar spiegel dat Sneeuwwitje nog altijd de mooiste was.',
        StartTime: 4.257,
      },
      {
        Content:
          'Nu maakte de koningin een appel, half wit en half rood. De rode kant was betoverd. Weer verkleedde ze zich, nu als een boerenvrouw, en weer klopte ze aan bij het huisje. ‘Ik mag niemand binnenlaten,’ zei Sneeuwwitje door het raam. ‘Dat hoeft ook niet,’ zei de boerin. ‘Kijk, ik eet zelf de witte helft.’ Sneeuwwitje nam een hap van de rode kant, en meteen viel ze in een diepe slaap.',
        StartTime: 4.676,
      },
      {
        Content:
          'Deze keer konden de dwergen haar niet wakker maken. Ze huilden drie dagen lang. Toen maakten ze een kist van glas, zodat iedereen haar kon blijven zien. Daarin legden ze Sneeuwwitje, op een bedje van bloemen, en ze zetten de kist boven op de berg. Om de beurt bleef er een dwerg bij haar waken, en de vogels kwamen om haar te zien.',
        StartTime: 5.167,
      },
      {
        Content:
          'Op een dag reed er een prins door het bos. Hij zag de glazen kist met het mooie meisje erin. ‘Laat mij haar meenemen,’ zei hij tegen de dwergen, ‘ik zal goed voor haar zorgen.’ Eerst wilden de dwergen dat niet, maar de prins vroeg het zo vriendelijk dat ze ja zeiden. Zijn dienaren tilden de kist op, maar een van hen struikelde over een wortel.',
        StartTime: 5.581,
      },
      {
        Content:
          'Door de schok schoot het stukje appel uit de keel van Sneeuwwitje. Ze deed haar ogen open, tilde het deksel op en ging rechtop zitten. ‘Waar ben ik?’ vroeg ze. ‘Bij mij,’ zei de prins blij, en hij vertelde alles wat er was gebeurd. Sneeuwwitje ging met hem mee naar zijn kasteel, en de zeven dwergen kwamen op de bruiloft.',
        StartTime: 6.013,
      },
      {
        Content: 'De boze koningin heeft haar nooit meer gezien.',
        StartTime: 6.427,
      },
    ],
  },
  {
    ShortName: 'gelaarsdekat',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.gelaarsdekat,
    Duration: '5:23',
    SmallImage: 'gelaarsdekat_small_nl.png',
    BackgroundImage: 'gelaarsdekat_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'gelaarsdekat_kaart',
    AudioFile: 'GelaarsdeKatNL.m4a',
    Paragraphs: [
      {
        Content:
          'Er was eens een molenaar die drie zonen had. Toen hij oud was en stierf, kreeg de oudste zoon de molen, de tweede zoon de ezel, en de jongste zoon kreeg alleen de kat. ‘Wat moet ik nou met een kat?’ zuchtte de jongste zoon. ‘Een kat kan geen meel malen en geen zakken dragen.’',
        StartTime: 0,
      },
      {
        Content:
          'Maar de kat spitste zijn oren en zei: ‘Treur maar niet, baas. Geef me een zak en een paar laarzen, zodat ik door de doornstruiken kan lopen, en je zult zien dat je het met mij nog niet zo slecht hebt getroffen.’ De jongen keek verbaasd op, want hij had nog nooit een kat horen praten. Hij gaf de kat zijn laatste geld, en de kat kocht er een paar prachtige rode laarzen van.',
        StartTime: 0.36,
      },
      {
        Content:
          'De kat trok zijn laarzen aan, deed wat sla in de zak en ging in het gras liggen. Al snel kroop er een nieuwsgierig konijn in de zak om van de sla te snoepen. Hup, de kat trok het touwtje dicht en stapte naar het kasteel van de koning. ‘Majesteit,’ zei hij met een diepe buiging, ‘een geschenk van mijn heer, de markies van Carabas.’ Zo ging het wekenlang door: elke dag bracht de kat iets anders, en de koning werd steeds nieuwsgieriger naar die markies.',
        StartTime: 0.831,
      },
      {
        Content:
          'Op een dag hoorde de kat dat de koning met zijn dochter een ritje langs de rivier zou maken. Hij rende naar zijn baas. ‘Ga vlug in de rivier zwemmen,’ zei hij, ‘en laat de rest maar aan mij over.’ De jongen begreep er niets van, maar hij deed het toch. Toen de koets van de koning voorbijkwam, begon de kat te roepen: ‘Help! Help! De markies van Carabas verdrinkt!’',
        StartTime: 1.393,
      },
      {
        Content:
          'De koning liet meteen stoppen, en zijn dienaren haalden de jongen uit het water. ‘Dieven hebben zijn kleren gestolen,’ jokte de kat, die ze zelf onder een steen had verstopt. De koning liet de mooiste kleren uit het kasteel halen. Toen de jongen ze aantrok, zag hij eruit als een echte markies, en de prinses vond hem meteen heel aardig. Hij mocht bij hen in de koets komen zitten.',
        StartTime: 1.867,
      },
      {
        Content:
          'De kat rende vooruit, langs de velden waar de boeren aan het werk waren. ‘Als de koning vraagt van wie dit land is,’ zei hij, ‘zeg dan: van de markies van Carabas.’ Het land was eigenlijk van een reus, een tovenaar die in een groot kasteel woonde. Maar de boeren deden wat de kat vroeg, want zijn laarzen maakten veel indruk. En de koning keek zijn ogen uit.',
        StartTime: 2.333,
      },
      {
        Content:
          'Intussen kwam de kat bij het kasteel van de reus. ‘Ik heb gehoord dat u kunt toveren,’ zei hij beleefd. ‘Kunt u ook in een leeuw veranderen?’ Met een knal stond er een brullende leeuw voor hem, en de kat sprong van schrik op de kast. ‘Knap hoor,’ zei hij, toen de reus weer zichzelf was. ‘Maar in iets kleins veranderen, zoals een muis, dat kunt u vast niet.’ ‘Wel waar!’ bulderde de reus.',
        StartTime: 2.794,
      },
      {
        Content:
          'En daar rende een klein muisje over de vloer. Hup, de kat sprong erop, en van de reus werd nooit meer iets vernomen. Toen de koets voor het kasteel stopte, stond de kat al bij de poort. ‘Welkom op het kasteel van de markies van Carabas,’ zei hij met een diepe buiging. De koning was zo onder de indruk dat hij de jongen vroeg om met de prinses te trouwen.',
        StartTime: 3.314,
      },
      {
        Content: 'En de kat hoefde nooit meer muizen te vangen.',
        StartTime: 3.763,
      },
    ],
  },
  {
    ShortName: 'lelijkeeendje',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.lelijkeeendje,
    Duration: '5:23',
    SmallImage: 'lelijkeendje_small_nl.png',
    BackgroundImage: 'lelijkeeendje_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'lelijkeeendje_kaart.png',
    AudioFile: 'LelijkeEendjeNL.m4a',
    Paragraphs: [
      {
        Content:
          'Het was zomer op het platteland. Het koren stond geel, het hooi lag in hopen in de wei en de ooievaar stapte op zijn lange rode poten door het gras. Bij de sloot, verstopt tussen grote bladeren, zat een moedereend op haar nest. Ze zat er al heel lang en wachtte tot haar eieren zouden uitkomen.',
        StartTime: 0,
      },
      {
        Content:
          'Eindelijk kraakte het ene ei na het andere. ‘Piep, piep,’ zeiden de kuikentjes, en ze staken hun kopjes naar buiten. Alleen het grootste ei lag er nog. Het duurde en duurde, maar toen brak ook dat ei open. Eruit kroop een groot, grijs jong, dat er heel anders uitzag dan de andere. ‘Wat is dat een lelijk eendje,’ zei de moedereend verbaasd.',
        StartTime: 0.373,
      },
      {
        Content:
          'De volgende dag nam de moedereend haar kinderen mee naar het water. Plons, plons, daar sprongen ze erin, en ook het grijze eendje kon prima zwemmen. Maar op het erf lachten de andere eenden hem uit. De kippen pikten naar hem, de kalkoen blies zijn veren op en zelfs zijn broertjes en zusjes zeiden: ‘Ga toch weg, lelijkerd.’ Het eendje werd er heel verdrietig van.',
        StartTime: 0.833,
      },
      {
        Content:
          'Op een ochtend hield het eendje het niet meer uit. Hij vloog over de heg en liep ver weg, tot hij bij een groot moeras kwam. Daarna zwierf hij de hele herfst van plek naar plek. Hij kwam bij een huisje met een kat en een kip. ‘Kun jij spinnen?’ vroeg de kat. ‘Kun jij eieren leggen?’ vroeg de kip. ‘Nee,’ zei het eendje, ‘maar ik kan zwemmen, en dat is heerlijk.’ ‘Wat een onzin,’ zeiden ze, en het eendje ging weer op pad.',
        StartTime: 1.307,
      },
      {
        Content:
          'Op een avond, toen de zon onderging, zag het eendje een zwerm prachtige vogels uit de struiken opvliegen. Ze waren sneeuwwit, met lange, sierlijke halzen, en ze vlogen naar het zuiden, naar warmere landen. Het eendje keek ze na en maakte een vreemd, hoog geluid. Hij wist niet hoe ze heetten, maar hij hield van ze zoals hij nog nooit van iets had gehouden.',
        StartTime: 1.866,
      },
      {
        Content:
          'Toen werd het winter, een koude, koude winter. Het eendje moest steeds rondjes zwemmen, zodat het water niet dichtvroor. Op een ochtend zat hij toch vast in het ijs. Een boer vond hem en nam hem mee naar huis, waar het warm was. Maar de kinderen wilden met hem spelen, en het eendje schrok zo dat hij in de melk fladderde en weer naar buiten vloog.',
        StartTime: 2.319,
      },
      {
        Content:
          'Eindelijk scheen de zon weer warm, de leeuweriken zongen en het werd lente. Het eendje sloeg zijn vleugels uit, en ze waren groot en sterk geworden. Hij vloog naar een grote tuin met een vijver. Daar zwommen drie van de prachtige witte vogels. ‘Ik ga naar ze toe,’ dacht het eendje, ‘ook al jagen ze me weg omdat ik zo lelijk ben.’ Hij boog zijn kop naar het water en wachtte.',
        StartTime: 2.768,
      },
      {
        Content:
          'Maar wat zag hij in het heldere water? Geen lelijk grijs eendje meer, maar een prachtige witte zwaan! De andere zwanen zwommen naar hem toe en streelden hem met hun snavels. Kinderen kwamen aanrennen en riepen: ‘Kijk, er is een nieuwe zwaan, en het is de mooiste van allemaal!’ De jonge zwaan stak zijn kop onder zijn vleugel, want hij was heel gelukkig, maar helemaal niet trots.',
        StartTime: 3.244,
      },
      {
        Content: 'Zo blij had hij nog nooit durven dromen.',
        StartTime: 3.726,
      },
    ],
  },
  {
    ShortName: 'stadsmuzikanten',
    StoryType: 'Sprookje',
    Title: BOOK_TITLES.stadsmuzikanten,
    Duration: '5:23',
    SmallImage: 'stadsmuzikanten_small_nl.png',
    BackgroundImage: 'muzikanten_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'stadsmuzikanten_kaart.png',
    AudioFile: 'StadsmuzikantenNL.m4a',
    Paragraphs: [
      {
        Content:
          'Er was eens een ezel die jarenlang zware zakken meel naar de molen had gedragen. Nu was hij oud en moe, en zijn baas wilde hem niet meer. ‘Weet je wat,’ dacht de ezel, ‘ik ga naar de stad Bremen. Daar word ik straatmuzikant, want balken kan ik als de beste.’ En hij ging op weg.',
        StartTime: 0,
      },
      {
        Content:
          'Onderweg zag hij een hond langs de weg liggen, die hijgde alsof hij een heel eind had gerend. ‘Wat is er met jou?’ vroeg de ezel. ‘Ik ben te oud om te jagen,’ zei de hond, ‘en mijn baas wil me niet meer.’ ‘Kom met mij mee naar Bremen,’ zei de ezel. ‘Ik speel de luit en jij slaat op de trommel.’ De hond vond het een goed plan.',
        StartTime: 0.371,
      },
      {
        Content:
          'Een eindje verder zat een kat op de weg, met een gezicht als drie dagen regenweer. ‘Ik ben oud, mijn tanden zijn bot en ik lig liever bij de kachel dan dat ik muizen vang,’ miauwde ze. ‘Mijn bazin wil me niet meer.’ ‘Ga met ons mee naar Bremen,’ zeiden de ezel en de hond. ‘Jij kunt zo mooi zingen in de nacht.’ En de kat liep mee.',
        StartTime: 0.809,
      },
      {
        Content:
          'Bij een boerderij zat een haan op het hek, die kraaide uit alle macht. ‘Waarom kraai je zo hard?’ vroeg de ezel. ‘Morgen komt er bezoek,’ zei de haan, ‘en de boerin wil soep van mij maken. Daarom kraai ik nog zolang ik kan.’ ‘Kom toch met ons mee naar Bremen,’ zei de ezel. ‘Met jouw stem wordt onze muziek nog mooier.’ En zo gingen ze met zijn vieren verder.',
        StartTime: 1.239,
      },
      {
        Content:
          'Bremen lag ver weg, en toen het donker werd, waren ze midden in een bos. De ezel en de hond gingen onder een grote boom liggen, de kat klom op een tak en de haan vloog helemaal naar de top. Daar zag hij in de verte een lichtje branden. ‘Daar staat een huis,’ riep hij. ‘Laten we gaan kijken,’ zei de ezel, ‘misschien is er wel eten en een warm plekje.’',
        StartTime: 1.71,
      },
      {
        Content:
          'Het was een huis waar een bende rovers woonde. De ezel keek door het raam en zag een tafel vol lekker eten, met de rovers eromheen. De dieren bedachten een plan. De ezel zette zijn voorpoten op de vensterbank, de hond sprong op de rug van de ezel, de kat klom op de hond en de haan ging boven op de kop van de kat zitten. En toen begonnen ze allemaal tegelijk te zingen.',
        StartTime: 2.159,
      },
      {
        Content:
          'De ezel balkte, de hond blafte, de kat miauwde en de haan kraaide, en met een grote klap vielen ze door het raam naar binnen. De rovers dachten dat er een spook kwam en renden gillend het bos in. De vier vrienden gingen aan tafel en aten tot ze niet meer konden. Toen zochten ze elk een plekje om te slapen: de ezel in het stro, de hond achter de deur, de kat bij de warme haard en de haan op het dak.',
        StartTime: 2.621,
      },
      {
        Content:
          'Midden in de nacht sloop een van de rovers terug. In het donker zag hij de ogen van de kat gloeien. De kat sprong blazend op, bij de deur hapte de hond naar zijn broek, op het erf gaf de ezel hem een schop en de haan riep van het dak: ‘Kukeleku!’ De rover rende terug naar de anderen. ‘In dat huis woont een heks, een reus en een monster,’ hijgde hij, en de rovers durfden nooit meer terug te komen.',
        StartTime: 3.117,
      },
      {
        Content: 'En de vier vrienden wonen er nog steeds.',
        StartTime: 3.621,
      },
    ],
  },
  {
    ShortName: 'vonkie',
    StoryType: 'Verhaaltje',
    Title: BOOK_TITLES.vonkie,
    Duration: '0:00',
    SmallImage: 'vonkie_small_nl.png',
    BackgroundImage: 'vonkie_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'vonkie_kaart.png',
    AudioFile: 'VonkieNL.m4a',
    Paragraphs: [
      {
        Content:
          'Boven op de Slotheuvel staat Slot Vonkenburg, met zijn hoge torens en wapperende vlaggen. Daar woont Vonkie, het kleine draakje. Vonkie kan nog geen vuur spuwen zoals de grote draken, maar hij kan wel iets heel bijzonders: als hij niest, vliegen er vonkjes uit zijn neus. Elke avond niest hij de eerste lantaarn op het Sterrenplein aan, en dan begint het Sterrenfeest, met lichtjes en muziek voor iedereen.',
        StartTime: 0,
      },
      {
        Content:
          'Maar op een ochtend werd Vonkie wakker met een koude neus. Hij rekte zich uit, snoof eens flink en probeerde te niezen. ‘Ha... ha... hatsjoe!’ Er kwam alleen een klein grijs wolkje uit, zonder een enkel vonkje. Vonkie schrok. ‘Mijn vonk is weg!’ riep hij. ‘Hoe moet het dan vanavond met het Sterrenfeest?’ Hij spreidde zijn vleugels en vloog naar beneden, het park in, om zijn verloren vonk te zoeken.',
        StartTime: 0.511,
      },
      {
        Content:
          'Eerst ging hij naar het Kabouterwoud. In de Kabouterbakkerij stonden de kabouters koekjes te bakken, en de oven was lekker warm. ‘Hebben jullie mijn vonk gezien?’ vroeg Vonkie. De kabouters zochten overal: onder de tafels, tussen het meel, achter de oven en zelfs in de koekjestrommel. Maar ze vonden alleen kruimels. ‘Neem maar een warm koekje mee,’ zei de oudste kabouter, ‘dat helpt altijd een beetje.’',
        StartTime: 1.051,
      },
      {
        Content:
          'Daarna vloog Vonkie naar het Kikkermeer. Daar zat Kwekkel de kikker op een groot blad van een waterlelie. ‘Kwaak, Vonkie,’ zei Kwekkel, ‘waarom kijk je zo sip?’ Vonkie vertelde over zijn verloren vonk. Kwekkel dacht heel diep na en krabde op zijn groene hoofd. ‘In het water ligt hij niet,’ zei hij, ‘want dan had het gesist. Maar de heks in het Nevelmoeras weet alles van toverij. Vraag het haar maar.’',
        StartTime: 1.582,
      },
      {
        Content:
          'Het Nevelmoeras was mistig en stil. Dwaallichtjes dansten tussen het riet, en overal hingen zachte grijze slierten. Vonkie vond het een beetje spannend, en hij vloog heel langzaam. Maar toen zag hij het Heksenhuisje, met een scheve schoorsteen en een ketel die vrolijk borrelde. In de deuropening stond de lieve moerasheks. ‘Kom maar binnen, draakje,’ zei ze. ‘Ik hoor het al aan je neus: jij bent gewoon verkouden.’',
        StartTime: 2.112,
      },
      {
        Content:
          'De heks roerde in haar ketel en deed er honing in van de Paarse Hei, een snufje kaneel en een lepel maneschijn. ‘Drink maar op,’ zei ze. Het drankje was warm en zoet, en Vonkie voelde zijn buik gloeien. Toen kwam het giechelspookje door de muur zweven. Het giechelde zo hard dat Vonkie ook moest lachen, tot het in zijn neus begon te kriebelen. ‘Ha... ha... hatsjoe!’ Een regen van gouden vonkjes vloog door het huisje.',
        StartTime: 2.639,
      },
      {
        Content: 'Die avond was het Sterrenfeest mooier dan ooit.',
        StartTime: 3.179,
      },
    ],
  },
  {
    ShortName: 'kwekkel',
    StoryType: 'Verhaaltje',
    Title: BOOK_TITLES.kwekkel,
    Duration: '0:00',
    SmallImage: 'kwekkel_small_nl.png',
    BackgroundImage: 'kwekkel_achtergrond.png',
    MiddleImage: '',
    FrontImage: '',
    EndImage: 'kwekkel_kaart.png',
    AudioFile: 'KwekkelNL.m4a',
    Paragraphs: [
      {
        Content:
          'In het Kikkertheater aan het Kikkermeer woont Kwekkel, de vrolijke kikker met zijn dirigeerstokje. Elke middag speelt hij met zijn orkest van zingende kikkers voor alle kinderen in het park. De dikke kikkers brommen, de dunne kikkers piepen en de kleine kikkertjes kwaken zo hoog als ze kunnen. Maar op een dag zuchtte Kwekkel diep. ‘We spelen al zo lang hetzelfde liedje,’ zei hij. ‘Het is tijd voor iets nieuws.’',
        StartTime: 0,
      },
      {
        Content:
          '‘Maar waar haal je een nieuw liedje vandaan?’ vroeg het kleinste kikkertje. ‘Dat ga ik zoeken,’ zei Kwekkel. ‘Liedjes zijn overal, je moet alleen goed luisteren.’ Hij zette zijn hoedje op, pakte een tasje en sprong met grote sprongen de oever op. Plop, plop, plop, daar ging hij. Bij de Ophaalbrug bleef hij staan. Piieeep, zei de brug, toen hij langzaam omhoog ging. ‘Mooi,’ zei Kwekkel, en hij stopte het geluid in zijn tasje.',
        StartTime: 0.499,
      },
      {
        Content:
          'Daarna hupte Kwekkel naar de Paarse Hei. Daar zoemden de bijtjes van het Bijenhuis tussen de bloemen, zzzzz, en de dikke hommels bromden er laag doorheen. In de wei blaatten de schaapjes, mèèèh, en in de verte floot de Heidetrein: toet, toet! Kwekkel luisterde met zijn ogen dicht en zijn wangen bol van plezier. Het zoemen, het blaten en het toeten: alles ging mee in zijn tasje, en het tasje werd steeds voller.',
        StartTime: 1.071,
      },
      {
        Content:
          'In het Kabouterwoud rammelden de Mijnkarretjes door de kabouterberg, rikketik, rikketik. In de Kabouterbakkerij klopten de kabouters op het deeg, bonk, bonk, en in het Fluisterbos fluisterden de bomen hun zachte sssst. Bij de Plonsglijbaan hoorde Kwekkel een heel vrolijk geluid: kinderen die gilden van plezier en dan, plons, in het water landden. ‘Dat is de mooiste van allemaal,’ lachte Kwekkel, en ook dat ging mee.',
        StartTime: 1.604,
      },
      {
        Content:
          'Toen de zon al laag stond, kwam Kwekkel in het Nevelmoeras. Het was er stil en mistig, en eerst hoorde hij helemaal niets. Maar toen hoorde hij iets heel zachts: het giechelspookje dat hihihi giechelde achter een boom, en de dwaallichtjes die tingelden als kleine belletjes. En hoog in de lucht klonk nog iets: ‘Hatsjoe!’ Dat was Vonkie, het draakje, die gouden vonkjes niesde boven de torens van het slot.',
        StartTime: 2.144,
      },
      {
        Content:
          'Met zijn tasje vol geluiden sprong Kwekkel terug naar het Kikkertheater. Het hele orkest zat al te wachten. ‘Luister maar,’ zei Kwekkel, en hij zwaaide met zijn stokje. De dikke kikkers piepten als de brug, de dunne zoemden als de bijen, de kleintjes giechelden als het spookje en allemaal samen riepen ze: plons! De kinderen in het publiek klapten en stampten, en ze wilden het nieuwe liedje wel tien keer horen.',
        StartTime: 2.657,
      },
      {
        Content: 'Kom jij ook eens luisteren in het Kikkertheater?',
        StartTime: 3.171,
      },
    ],
  },
];

/** The book index: each record under its `ShortName` + "_" + locale. */
export const BookIndex: ReadonlyMap<string, BookRecord> = new Map(
  records.map((record) => [`${record.ShortName}_${BOOK_LOCALE}`, record]),
);

/** The record a page asks for by short name and locale; nothing for a book the app lacks. */
export function findBookRecord(storyName: string, locale: string): BookRecord | undefined {
  // Joins the two parts just as the index does when it is built, so both places must change
  // together if the key's form changes. The name roodkapje with locale nl gives roodkapje_nl,
  // which is found; with en it gives roodkapje_en, which is not, and the result is undefined.
  // There is no fallback to Dutch, and the match is exact, so NL in capitals finds nothing either.
  // Because this is a Map, words such as constructor are not found by accident. The caller
  // receives the index's own object, not a copy, so it must not be altered.
  return BookIndex.get(`${storyName}_${locale}`);
}
