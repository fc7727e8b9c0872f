/*
 * Draws a form from one nested model object and writes each input event back into it. Loading
 * replaces two of the defaults, and validity is computed from the model whenever it is read, so no
 * second form state has to be kept in step. Submitting writes a copy of the model to the console
 * as a warning.
 */
import { html } from 'lit';
import { Page } from '../../core/page';
import '../../components/form/form.css';
import './form-reactive.css';

interface Profile {
  firstName: string;
  lastName: string;
  address: { street: string; city: string; state: string; zip: string };
  aliases: string[];
}

/** A sample form built on one model made in code: only the first name is required. */
export class FormReactivePage extends Page {
  static readonly screen = { name: 'FormReactivePage', segment: 'form-reactive', path: 'pages/form-reactive/form-reactive' };
  title = 'form-reactive';
  profileForm: Profile = {
    firstName: '',
    lastName: 'Drew',
    address: { street: 'street', city: 'city', state: 'state', zip: 'zip' },
    aliases: [''],
  };

  onLoad() {
    // Until this runs the first name is '' and the form is invalid; with the sample name it
    // becomes valid.
    this.profileForm.firstName = 'Nancy';
    this.profileForm.address.street = '123 Drew Street';
  }

  get valid(): boolean {
    // Just the empty string fails; a single space passes.
    return this.profileForm.firstName !== '';
  }

  addAlias(): void {
    this.profileForm.aliases.push('');
  }

  onSubmit(): void {
    // The deep copy, nested address and aliases included, keeps later typing from changing the
    // object that was logged.
    console.warn(structuredClone(this.profileForm));
  }

  /**
   * The setter is passed in, so one helper serves plain, nested and indexed fields. `.value` binds
   * the property, because the attribute no longer changes what an input shows once the user has
   * typed in it.
   */
  private text(label: string, value: string, set: (value: string) => void) {
    return html`<label class="row"><span class="row-title">${label}</span>
      <input .value=${value} @input=${(event: Event) => set((event.target as HTMLInputElement).value)} /></label>`;
  }

  render() {
    // The handlers below hold on to these two objects, which works because the page changes the
    // model in place and does not replace it.
    const form = this.profileForm;
    const address = form.address;
    return html`${this.text('firstName:', form.firstName, (v) => (form.firstName = v))}
      ${this.text('lastName:', form.lastName, (v) => (form.lastName = v))}
      <h3 class="form-heading">Address</h3>
      ${this.text('street:', address.street, (v) => (address.street = v))}
      ${this.text('city:', address.city, (v) => (address.city = v))}
      ${this.text('state:', address.state, (v) => (address.state = v))}
      ${this.text('zip:', address.zip, (v) => (address.zip = v))}
      <h3 class="form-heading">Aliases <button class="form-add" @click=${() => this.addAlias()}>Add Alias</button></h3>
      ${form.aliases.map((alias, index) => this.text(`Alias${index}:`, alias, (v) => (form.aliases[index] = v)))}
      <p class="form-status">Form Status: ${this.valid ? 'VALID' : 'INVALID'}</p>
      <div class="buttons"><button class="button" ?disabled=${!this.valid} @click=${() => this.onSubmit()}>submit</button></div>`;
  }
}
