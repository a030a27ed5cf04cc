/** A section request answered 404: the feed has no further page. */
export class Net404Exception extends Error {
  constructor() {
    super('Net404Exception');
    this.name = 'Net404Exception';
  }
}
