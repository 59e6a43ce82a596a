/** The backend refuses to sell to this member now (the plan list answered 409 or 422). */
export class CantPurchaseException extends Error {
  constructor() {
    super('The patient cannot purchase a plan now');
    this.name = 'CantPurchaseException';
  }
}
