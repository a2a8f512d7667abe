import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SmartImage } from './SmartImage';

export interface BackImageProps {
  /** The picture's address. */
  source?: string;
}

interface Entry {
  readonly uri?: string;
  readonly id: string;
}

interface BackImageState {
  entries: readonly Entry[];
}

/**
 * The full-screen blurred picture behind the deck. A new word's picture fades in over the old one,
 * which stays whole underneath until it is covered; a picture that loads after a newer one was asked
 * for never shows, and a picture that never loads leaves the last one in place.
 */
export class BackImage extends Component<BackImageProps, BackImageState> {
  private counter = 0;
  private readonly pictures = new Map<string, SmartImage>();

  constructor(props: BackImageProps) {
    super(props);
    this.state = { entries: [this.entryFor(props.source)] };
  }

  componentDidUpdate(previous: BackImageProps) {
    const { source } = this.props;
    if (source && source !== previous.source) {
      const entry = this.entryFor(source);
      this.setState(({ entries }) => ({ entries: [...entries, entry] }));
    }
  }

  private entryFor(uri: string | undefined): Entry {
    this.counter += 1;
    return { uri, id: `${uri}_${this.counter}` };
  }

  private newest(): Entry | undefined {
    return this.state.entries.at(-1);
  }

  private shouldShow(entry: Entry): boolean {
    return this.newest() === entry && entry.uri === this.props.source;
  }

  private stopOthers(entry: Entry) {
    for (const [id, picture] of this.pictures) if (id !== entry.id) picture.stop();
  }

  private shown(entry: Entry) {
    this.setState(({ entries }) => {
      const newest = entries.at(-1);
      return { entries: entries.filter((kept) => kept === newest || kept === entry) };
    });
  }

  private readonly keep = (id: string) => (picture: SmartImage | null) => {
    if (picture) this.pictures.set(id, picture);
    else this.pictures.delete(id);
  };

  render() {
    return (
      <View testID="back-image" style={styles.area}>
        {this.state.entries.map((entry) => (
          <SmartImage
            key={entry.id}
            ref={this.keep(entry.id)}
            uri={entry.uri}
            shouldShow={() => this.shouldShow(entry)}
            onShowing={() => this.stopOthers(entry)}
            onShown={() => this.shown(entry)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black' },
});

export default BackImage;
