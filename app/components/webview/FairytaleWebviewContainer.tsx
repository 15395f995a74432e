import { Component } from 'react';
import type { BookItem, FairytaleItem } from 'app/components/games/CatalogueItem';
import { Webview } from './Webview';

export interface FairytaleWebviewContainerProps {
  item: BookItem | FairytaleItem;
  closeItem: () => void;
}

/**
 * A picture book or a read-aloud fairy tale. The page asks for its book record itself; the
 * host answers from the book index.
 */
export class FairytaleWebviewContainer extends Component<FairytaleWebviewContainerProps> {
  override render() {
    const { item, closeItem } = this.props;
    return <Webview item={item} closeItem={closeItem} initFunctionCall={item.initFunctionCall} />;
  }
}
