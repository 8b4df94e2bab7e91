/**
 * The cart count every app bar shows. It does not notify: a bar shows a new count the next
 * time its screen is built, so the cart flows notify their own models after changing it.
 */
export class QtyCart {
  qtyCart = 0;
}

export class QtyCartSingleton {
  private static instance: QtyCart | null = null;

  static getInstance(): QtyCart {
    QtyCartSingleton.instance ??= new QtyCart();
    return QtyCartSingleton.instance;
  }

  static resetForTests(): void {
    QtyCartSingleton.instance = null;
  }
}
