import { Equatable } from '@zelvora/core';

/** What the contract viewer opens: the document's address and the title of its page. */
export class ContractViewerPageParams extends Equatable {
  constructor(
    readonly pdfUrl: string,
    readonly title: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pdfUrl, this.title];
  }
}
