/**
 * The stand-in's documents: monthly bills and prepaid tax invoices as real PDF files of a few
 * pages, laid out with pdf-lib from the fixture figures. The same document always comes out
 * byte for byte the same (its dates are the document's own, never the clock's), so a test can
 * compare what it downloaded with what it opened.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

const A4: [number, number] = [595, 842];
const MARGIN = 56;
const ORANGE = rgb(0.98, 0.56, 0.15);
const INK = rgb(0.19, 0.19, 0.21);
const GREY = rgb(0.45, 0.45, 0.47);
const RULE = rgb(0.85, 0.85, 0.87);

/** One line of a table: a label and an amount in ringgit ("128.00"; "-100.00" for a credit). */
export type AmountLine = [label: string, amount: string];

export interface BillDocument {
  docReferNum: string;
  month: string;
  accountName: string;
  billAccountNumber: string;
  msisdn: string;
  address: string[];
  /** ISO dates ("2025-03-15"). */
  billDate: string;
  dueDate: string;
  previousBalance: string;
  payments: AmountLine[];
  charges: AmountLine[];
  usage: [what: string, used: string, charged: string][];
}

export interface InvoiceDocument {
  number: string;
  month: string;
  /** ISO date of the invoice. */
  date: string;
  accountName: string;
  msisdn: string;
  contractId: string;
  address: string[];
  /** The month's top-ups, tax included: date and amount. */
  topUps: AmountLine[];
}

/** Sen of a ringgit text ("-34.50" → -3450). */
function sen(amount: string): number {
  const m = /^(-?)(\d+)\.(\d{2})$/.exec(amount.trim());
  if (!m) throw new Error(`Not an amount: ${amount}`);
  return (m[1] ? -1 : 1) * (Number(m[2]) * 100 + Number(m[3]));
}

function ringgit(s: number): string {
  const abs = Math.abs(s);
  const text = `RM${Math.floor(abs / 100).toLocaleString('en-MY')}.${String(abs % 100).padStart(2, '0')}`;
  return s < 0 ? `-${text}` : text;
}

const total = (lines: AmountLine[]) => lines.reduce((sum, [, a]) => sum + sen(a), 0);

/** "2025-03-15" → "15 March 2025". */
function longDate(iso: string): string {
  return new Date(`${iso}T00:00:00Z`).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/** Writes pages top to bottom; `y` is where the next line goes. */
class Writer {
  page!: PDFPage;
  y = 0;
  private pages: PDFPage[] = [];

  private constructor(
    readonly doc: PDFDocument,
    readonly regular: PDFFont,
    readonly bold: PDFFont,
    private readonly heading: string,
  ) {}

  static async create(title: string, heading: string, date: string): Promise<Writer> {
    const doc = await PDFDocument.create();
    const at = new Date(`${date}T00:00:00+08:00`);
    doc.setTitle(title);
    doc.setAuthor('Velmora');
    doc.setCreator('Velmora self-care');
    doc.setProducer('Velmora documents');
    doc.setCreationDate(at);
    doc.setModificationDate(at);
    const w = new Writer(
      doc,
      await doc.embedFont(StandardFonts.Helvetica),
      await doc.embedFont(StandardFonts.HelveticaBold),
      heading,
    );
    w.newPage();
    return w;
  }

  newPage(): void {
    this.page = this.doc.addPage(A4);
    this.pages.push(this.page);
    const [width, height] = A4;
    this.page.drawRectangle({ x: 0, y: height - 64, width, height: 64, color: ORANGE });
    this.page.drawText('Velmora', {
      x: MARGIN,
      y: height - 42,
      size: 22,
      font: this.bold,
      color: rgb(1, 1, 1),
    });
    this.right(this.heading, height - 40, 12, this.regular, rgb(1, 1, 1));
    this.y = height - 100;
  }

  text(t: string, { size = 11, bold = false, color = INK, x = MARGIN } = {}): void {
    this.page.drawText(t, { x, y: this.y, size, font: bold ? this.bold : this.regular, color });
    this.y -= size + 7;
  }

  right(t: string, y: number, size: number, font = this.regular, color = INK): void {
    const x = A4[0] - MARGIN - font.widthOfTextAtSize(t, size);
    this.page.drawText(t, { x, y, size, font, color });
  }

  /** A row of a table: label on the left, figure on the right. */
  row(label: string, figure: string, { bold = false, size = 11 } = {}): void {
    const font = bold ? this.bold : this.regular;
    this.page.drawText(label, { x: MARGIN, y: this.y, size, font, color: INK });
    this.right(figure, this.y, size, font);
    this.y -= size + 9;
  }

  /** Three columns: what, a middle figure and the amount. */
  row3(a: string, b: string, c: string, bold = false): void {
    const font = bold ? this.bold : this.regular;
    this.page.drawText(a, { x: MARGIN, y: this.y, size: 10, font, color: INK });
    this.page.drawText(b, { x: 330, y: this.y, size: 10, font, color: INK });
    this.right(c, this.y, 10, font);
    this.y -= 19;
  }

  rule(): void {
    this.page.drawLine({
      start: { x: MARGIN, y: this.y + 4 },
      end: { x: A4[0] - MARGIN, y: this.y + 4 },
      thickness: 0.8,
      color: RULE,
    });
    this.y -= 10;
  }

  gap(n = 14): void {
    this.y -= n;
  }

  /** Page numbers on every page, then the file as Base64 text. */
  async base64(): Promise<string> {
    this.pages.forEach((p, i) => {
      const t = `Page ${i + 1} of ${this.pages.length}`;
      p.drawText(t, {
        x: A4[0] - MARGIN - this.regular.widthOfTextAtSize(t, 9),
        y: 30,
        size: 9,
        font: this.regular,
        color: GREY,
      });
      p.drawText('Velmora Mobile Sdn. Bhd. · Customer care 1300 88 1234', {
        x: MARGIN,
        y: 30,
        size: 9,
        font: this.regular,
        color: GREY,
      });
    });
    return this.doc.saveAsBase64({ useObjectStreams: false });
  }
}

/** A monthly bill of three pages: the summary, the itemised charges and the payments. */
export async function billPdf(bill: BillDocument): Promise<string> {
  const w = await Writer.create(
    `eBill ${bill.docReferNum}`,
    `Bill for ${bill.month}`,
    bill.billDate,
  );
  const current = total(bill.charges);
  const paid = total(bill.payments);
  const due = sen(bill.previousBalance) + paid + current;

  w.text(bill.accountName, { size: 14, bold: true });
  for (const line of bill.address) w.text(line, { color: GREY });
  w.gap();
  w.row('Bill account number', bill.billAccountNumber);
  w.row('Mobile number', bill.msisdn);
  w.row('Bill reference', bill.docReferNum);
  w.row('Bill date', longDate(bill.billDate));
  w.row('Payment due date', longDate(bill.dueDate));
  w.gap();
  w.text('Summary', { size: 14, bold: true });
  w.rule();
  w.row('Previous balance', ringgit(sen(bill.previousBalance)));
  w.row('Payments received', ringgit(paid));
  w.row('Current charges', ringgit(current));
  w.rule();
  w.row('Total amount due', ringgit(due), { bold: true, size: 13 });
  w.gap(24);
  w.text('Thank you for staying with Velmora. Pay by the due date to keep your line', {
    color: GREY,
  });
  w.text('active; the charges of this month are itemised on the next page.', { color: GREY });

  w.newPage();
  w.text('Itemised charges', { size: 14, bold: true });
  w.rule();
  for (const [label, amount] of bill.charges) w.row(label, ringgit(sen(amount)));
  w.rule();
  w.row('Current charges', ringgit(current), { bold: true });
  w.gap(24);
  w.text('Usage beyond your plan', { size: 14, bold: true });
  w.rule();
  w.row3('Service', 'Used', 'Charged', true);
  for (const [what, used, charged] of bill.usage) w.row3(what, used, ringgit(sen(charged)));

  w.newPage();
  w.text('Payments received', { size: 14, bold: true });
  w.rule();
  if (bill.payments.length === 0) w.text('No payments in this period.', { color: GREY });
  for (const [label, amount] of bill.payments) w.row(label, ringgit(sen(amount)));
  w.gap(24);
  w.text('How to pay', { size: 14, bold: true });
  w.rule();
  for (const line of [
    'In the MyVelmora app: Pay Bill, by card or online banking.',
    `Online banking: pay to Velmora with your bill account number ${bill.billAccountNumber}.`,
    'At any Velmora store, by cash or card.',
  ]) {
    w.text(line);
  }
  return w.base64();
}

/** 6 % service tax, included in the amounts paid: sen of tax in a tax-inclusive amount. */
const taxIn = (gross: number) => Math.round((gross * 6) / 106);

/** A prepaid tax invoice of two pages: the month's top-ups with their tax, then the notes. */
export async function invoicePdf(inv: InvoiceDocument): Promise<string> {
  const w = await Writer.create(
    `Tax invoice ${inv.number}`,
    `Tax invoice · ${inv.month}`,
    inv.date,
  );
  w.text(inv.accountName, { size: 14, bold: true });
  for (const line of inv.address) w.text(line, { color: GREY });
  w.gap();
  w.row('Tax invoice number', inv.number);
  w.row('Invoice date', longDate(inv.date));
  w.row('Mobile number', inv.msisdn);
  w.row('Contract', inv.contractId);
  w.row('Service tax registration', 'W10-1808-32000123');
  w.gap();
  w.text(`Top-ups in ${inv.month}`, { size: 14, bold: true });
  w.rule();
  w.row3('Date', 'Service tax', 'Amount', true);
  for (const [date, amount] of inv.topUps) {
    const gross = sen(amount);
    w.row3(longDate(date), ringgit(taxIn(gross)), ringgit(gross));
  }
  w.rule();
  const gross = total(inv.topUps);
  const tax = inv.topUps.reduce((sum, [, a]) => sum + taxIn(sen(a)), 0);
  w.row('Amount before tax', ringgit(gross - tax));
  w.row('Service tax 6%', ringgit(tax));
  w.row('Total paid', ringgit(gross), { bold: true, size: 13 });

  w.newPage();
  w.text('Notes', { size: 14, bold: true });
  w.rule();
  for (const line of [
    'This tax invoice covers the prepaid top-ups of the month named above.',
    'Amounts include service tax at 6%. Keep this invoice for your records.',
    'Questions about this invoice: call customer care or visit a Velmora store.',
  ]) {
    w.text(line);
  }
  return w.base64();
}
