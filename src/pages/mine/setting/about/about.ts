import { html } from 'lit';
import { Page } from '../../../../core/page';
import '../../mine.css';

const DESCRIPTION = [
  'QuandrelTesmor5以研究生、教师和导师为主要服务对象。',
  '为研究生在校期间提供学籍、培养、学位、科研、研工等相关业务的查询统计，可以提交相关申请，与导师进行在线互动交流；',
  '为老师日常管理研究生提供服务，包括学生的基本信息、计划、成绩、开题、论文等相关业务的查询、统计、审核等。',
].join(' ');

/** The about screen: logo, product, the fixed version and the description. */
export class AboutPage extends Page {
  static readonly screen = { name: 'AboutPage', segment: 'about', path: 'pages/mine/setting/about/about' };
  title = '关于产品';

  render() {
    return html`<div class="about">
      <img class="about-logo" src="./assets/images/Logo_about.png" alt="" />
      <h2 class="about-title">QuandrelTesmor</h2>
      <p class="about-version">V5.0</p>
      <p class="about-description">${DESCRIPTION}</p>
    </div>`;
  }
}
