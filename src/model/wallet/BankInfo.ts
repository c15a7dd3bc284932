/**
 * The bank-card data typed on the card page and handed to the commit page, which posts it to bind the card.
 * It never travels as JSON.
 */
export class BankInfo {
  constructor(
    /** the card holder's name, sent as "bankCardName" */
    public bankCardName: string | null,
    /** the bank, sent as "bankOfDeposit" */
    public bankOfDeposit: string | null,
    /** the card number, sent as "bankCardNumber" */
    public bankCardNumber: string | null,
    /** the user's bound phone number, shown on the commit page */
    public phone: string | null,
  ) {}

  // The wallet pages know the same four texts by these names.
  get holderName(): string | null {
    return this.bankCardName;
  }
  get bankName(): string | null {
    return this.bankOfDeposit;
  }
  get cardNumber(): string | null {
    return this.bankCardNumber;
  }
  get userPhone(): string | null {
    return this.phone;
  }

  /** holder, one blank, bank, two blanks, card number, one blank, phone (an empty field reads "null"). */
  toString(): string {
    return `${this.bankCardName} ${this.bankOfDeposit}  ${this.bankCardNumber} ${this.phone}`;
  }
}
