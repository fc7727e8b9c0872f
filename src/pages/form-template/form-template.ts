/*
 * Binds two text inputs and a select to one record and shows a single error line while any rule
 * fails. Each control's handler writes its own key, and validity is computed from the record at
 * each render. Submitting stops the browser's own form handling and sets a flag.
 */
import { html } from 'lit';
import { Page } from '../../core/page';
import '../../components/form/form.css';
import './form-template.css';

interface Hero {
  name: string;
  power: string;
  alterEgo: string;
}

/** A sample form whose fields are bound to a record one by one, each with its own rule. */
export class FormTemplatePage extends Page {
  static readonly screen = { name: 'FormTemplatePage', segment: 'form-template', path: 'pages/form-template/form-template' };
  title = '模版驱动表单';
  readonly powers = ['Really Smart', 'Super Flexible', 'Weather Changer'];
  /**
   * Class fields are initialised from top to bottom, so `powers` must stay above this line;
   * otherwise `this.powers` would be undefined here and throw.
   */
  hero: Hero = { name: 'Dr IQ', power: this.powers[0], alterEgo: 'Chuck Overstreet' };
  submitted = false;

  /** "Name": required, at least 4 characters; "Alter Ego" and "Hero Power": required. */
  get valid(): boolean {
    // Spaces count towards the length: 'Dr IQ' has 5 characters and passes, 'Abc' has 3 and fails.
    return this.hero.name.length >= 4 && this.hero.alterEgo !== '' && this.hero.power !== '';
  }

  onSubmit(): void {
    this.submitted = true;
  }

  private field(key: keyof Hero) {
    // Called while rendering, this returns the actual handler with its key fixed; the arrow
    // function keeps `this` on the page.
    return (event: Event) => (this.hero[key] = (event.target as HTMLInputElement | HTMLSelectElement).value);
  }

  /**
   * Without `preventDefault` the browser would submit the form itself and load a new document.
   * `?selected` makes the select show the record's power and not simply the first option.
   */
  render() {
    return html`<form
      @submit=${(event: Event) => {
        event.preventDefault();
        this.onSubmit();
      }}
    >
      <label class="row"><span class="row-title">Name<span class="required">*</span></span>
        <input name="name" required minlength="4" .value=${this.hero.name} @input=${this.field('name')} /></label>
      <label class="row"><span class="row-title">Alter Ego<span class="required">*</span></span>
        <input name="alterEgo" required .value=${this.hero.alterEgo} @input=${this.field('alterEgo')} /></label>
      <label class="row"><span class="row-title">Hero Power<span class="required">*</span></span>
        <select name="power" required @change=${this.field('power')}>
          ${this.powers.map((power) => html`<option .value=${power} ?selected=${power === this.hero.power}>${power}</option>`)}
        </select></label>
      <p class="form-error" ?hidden=${this.valid}>不能为空哦</p>
      <div class="buttons"><button class="button" type="submit">Submit</button></div>
    </form>`;
  }
}
