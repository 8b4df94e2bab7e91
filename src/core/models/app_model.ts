import { BaseModel } from './base_model';

/** The home shell's model: which of the four tabs is selected. */
export class AppModel extends BaseModel {
  currentIndex = 0;

  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
