/** The system's own blocking message with one button. */
export abstract class MessageBox {
  abstract show(message: string): void;
}

export class BrowserMessageBox implements MessageBox {
  show(message: string): void {
    alert(message);
  }
}
