/*
 * Supplies the picker's French wording from fixed literals, with both the month and the weekday
 * lists in a full and a short form.
 */
import type { StringsI18n } from './strings_i18n';

/** French. */
export class StringsFr implements StringsI18n {
  getCancelText(): string {
    return 'Annuler';
  }

  getDoneText(): string {
    return 'Terminé';
  }

  getMonths(): string[] {
    return [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ];
  }

  /**
   * Mars, Mai, Juin and Août stay whole and take no dot. Juin and Juil. need their fourth letter,
   * as both begin with Jui.
   */
  getMonthsShort(): string[] {
    return [
      'Janv.',
      'Févr.',
      'Mars',
      'Avr.',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ];
  }

  getWeeksFull(): string[] {
    return ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
  }

  getWeeksShort(): string[] {
    return ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.'];
  }
}
