/*
 * Draws the same seven section buttons twice, in a bar at the top and enlarged in a row under the
 * title, both from one list of test ids and navigation entries. The bar's test ids get the prefix
 * `bar-` to keep the two sets apart. The back button is drawn for its look, with a handler that
 * does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BEIGE, COLOR_BROWN_DARK } from './Colors';
import { Navigation } from './Navigation';
import { Sizes } from './Sizes';
import { BackButton } from './components/BackButton';
import { FullSizeView } from './components/FullSizeView';
import { WonkyButton } from './components/WonkyButton';

/**
 * The position of a pair picks its angle in `tilts`, so reordering the list also changes how the
 * buttons lean.
 */
const sections = [
  ['menuVideos', Navigation.videos],
  ['menuMap', Navigation.map],
  ['menuPhotoTools', Navigation.phototools],
  ['menuGames', Navigation.games],
  ['menuDrawing', Navigation.drawing],
  ['menuBooks', Navigation.books],
  ['menuFavorites', Navigation.favorites],
] as const;

/**
 * One angle for each entry of `sections`; an added section needs one too, or its rotation is
 * undefined. The back button borrows the last, 35.
 */
const tilts = [12, 200, 305, 80, 150, 250, 35];

/** Shows the section buttons large and in the bar until the home screen takes this place. */
export function Showcase() {
  return (
    <FullSizeView style={styles.screen}>
      <View style={styles.bar}>
        {sections.map(([id, section], position) => (
          <WonkyButton
            key={id}
            testID={`bar-${id}`}
            config={section}
            activeIndex={Navigation.videos.id}
            rotation={tilts[position]}
          />
        ))}
      </View>
      <BackButton goBack={() => undefined} rotation={tilts[6]} />
      <Text style={styles.title}>Wondermoor Kids</Text>
      <View style={styles.row}>
        {sections.map(([id, section], position) => (
          <WonkyButton
            key={id}
            testID={id}
            config={section}
            activeIndex={Navigation.home.id}
            enlargened
            width={Sizes.MENU_BUTTON_SIZE_LARGE}
            height={Sizes.MENU_BUTTON_SIZE_LARGE}
            rotation={tilts[position]}
          />
        ))}
      </View>
    </FullSizeView>
  );
}

/**
 * The bar has a fixed height, while `flex: 1` gives the row whatever height is left, with the
 * large buttons centred in it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_BEIGE, alignItems: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, height: 62 },
  title: { fontFamily: 'Archer-Bold', fontSize: 40, color: COLOR_BROWN_DARK, marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', flex: 1, alignItems: 'center' },
});
