// The browser tests' stand-in for the app: one activity screen, chosen by `?screen=`, with the
// same host, containers and platform services as the app, over the stand-in pages next to it.
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_ORANGE } from 'app/Colors';
import { Camera } from 'app/components/phototool/Camera';
import { PhotoEdit } from 'app/components/phototool/PhotoEdit';
import { DrawingWebviewContainer } from 'app/components/webview/DrawingWebviewContainer';
import { FairytaleWebviewContainer } from 'app/components/webview/FairytaleWebviewContainer';
import { Webview } from 'app/components/webview/Webview';
import { appHost } from 'platform/app-host';
import { appServices } from 'platform/app-services';
import { fonts } from 'platform/fonts';
import { storedValues } from 'platform/storage';
import { PHOTO, attractionMap, drawing, fairytale, game, phototool } from './items';

/**
 * What the activity has reported to its host. It is written out as JSON on the screen, so a test
 * can read the callbacks from the page's text.
 */
interface HarnessState {
  closed: boolean;
  ready: number;
  shownContent: string[];
}

class Harness extends Component<{ screen: string }, HarnessState> {
  override state: HarnessState = { closed: false, ready: 0, shownContent: [] };

  /**
   * Nothing sets `closed` back to false, so an activity can be opened again only by loading the
   * page anew.
   */
  private readonly close = () => this.setState({ closed: true });
  /**
   * Builds on the previous state, so two calls in one batch count as two.
   */
  private readonly onReady = () => this.setState(({ ready }) => ({ ready: ready + 1 }));
  private readonly onShowContent = (tag: string) =>
    this.setState(({ shownContent }) => ({ shownContent: [...shownContent, tag] }));

  /**
   * An unknown name falls through to the game, so a misspelt `screen` shows the game page rather
   * than an error.
   */
  private activity(): ReactNode {
    switch (this.props.screen) {
      case 'nothing':
        return null;
      case 'drawing':
        return <DrawingWebviewContainer item={drawing} closeItem={this.close} />;
      case 'book':
        return <FairytaleWebviewContainer item={fairytale} closeItem={this.close} />;
      case 'camera':
        return <Camera item={phototool} closeItem={this.close} />;
      case 'photo':
        return (
          <PhotoEdit item={phototool} imageData={PHOTO} landscapeLeft closeItem={this.close} />
        );
      case 'map':
        // The one case that passes `onReady` and `onShowContent`: for the other screens `ready`
        // stays 0 and `shownContent` stays empty in the log.
        return (
          <Webview
            item={attractionMap}
            closeItem={this.close}
            initFunctionCall="init('[]')"
            loaderBackgroundColor={COLOR_ORANGE}
            hideBackButton
            noModal
            onReady={this.onReady}
            onShowContent={this.onShowContent}
          >
            <Text testID="ignoredChild">niet zichtbaar</Text>
          </Webview>
        );
      default:
        return <Webview item={game} closeItem={this.close} />;
    }
  }

  /**
   * Closing swaps the activity for an empty view, which unmounts it, while the log stays on screen
   * to show the final state.
   */
  override render() {
    const { closed, ready, shownContent } = this.state;
    return (
      <View style={styles.fill}>
        {closed ? <View testID="closed" style={styles.fill} /> : this.activity()}
        <Text testID="harnessLog" style={styles.log}>
          {JSON.stringify({ closed, ready, shownContent })}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  log: { position: 'absolute', right: 4, bottom: 4, fontSize: 10, opacity: 0.6 },
});

/**
 * Without the parameter this is the game; an empty `?screen=` stays an empty string and reaches
 * the game through the default case.
 */
const screen = new URLSearchParams(window.location.search).get('screen') ?? 'game';
const consent = await storedValues.read('analyticsPermission');
// Only a stored value that was really read can grant consent; any other outcome of the read passes
// false.
appServices.start(undefined, consent.kind === 'value' && consent.value);
// Awaited before the first render, so the activity is not drawn while its fonts are still loading.
await fonts.loadFonts();
void appHost.run('ActivityHarness', () => <Harness screen={screen} />);
