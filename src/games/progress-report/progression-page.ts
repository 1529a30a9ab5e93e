import { css, html } from 'lit';
import type { Row } from '../../platform/database';
import { defineScreen } from '../../core/registry';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';

export interface ReportRow {
  topic: string;
  items: string;
  completed: string;
  remark: string;
}

const text = (v: Row[string] | undefined) => (v === null || v === undefined ? '' : String(v));

export function toReportRow(row: Row): ReportRow {
  return {
    topic: text(row.Topic),
    items: text(row.Items),
    completed: text(row.Completed),
    remark: text(row.Remark),
  };
}

/** How far the child has got in every topic, as the progress table holds it. */
export class ProgressionPage extends ScreenElement {
  static override properties = { store: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    css`
      .back {
        left: 1vw;
        top: 3vh;
        width: 6vw;
        z-index: 1;
      }
      .scroll {
        position: absolute;
        left: 0;
        top: 5vh;
        width: 96vw;
        height: 81.2vh;
        overflow-x: hidden;
        overflow-y: auto;
        user-select: text;
      }
      table {
        margin-left: 8vw;
        width: 86vw;
        border-collapse: collapse;
        background: rgba(255, 255, 255, 0.92);
        text-align: center;
      }
      th,
      td {
        border: 1px solid #1d4ed8;
        padding: 1vh 1vw;
      }
      thead th {
        color: #800000;
        font-size: 5.5vh;
        font-weight: 600;
      }
      tbody th,
      td {
        color: #302e2e;
        font-size: 4vh;
      }
      tbody th {
        font-weight: bold;
      }
      @media (min-width: 700px) and (max-width: 2000px) {
        tbody th,
        td {
          font-size: 3.5vh;
        }
      }
      tbody tr:nth-child(even) {
        background: #f2f2f2;
      }
      caption {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip: rect(0 0 0 0);
      }
    `,
  ];

  store: ReportRow[] = [];

  override created(): void {
    this.show();
  }

  override entered(): void {
    this.service.setCurrentPageName(this.screenId);
  }

  show(): void {
    this.service.tables?.progress
      .topics()
      .then((rows) => (this.store = rows.map(toReportRow)))
      .catch(() => undefined);
  }

  previousPage(): void {
    void this.platform.nav.pop();
  }

  override render() {
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg4.png')} alt="" />
      <button class="image back" aria-label="Back" @click=${() => this.previousPage()}>
        <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
      </button>
      <div class="scroll" tabindex="0" role="region" aria-label="Progress report">
        <table>
          <caption>
            Progress report
          </caption>
          <thead>
            <tr>
              <th scope="col">Topic</th>
              <th scope="col">Contents</th>
              <th scope="col">Completed</th>
              <th scope="col">Remark</th>
            </tr>
          </thead>
          <tbody>
            ${this.store.map(
              (r) =>
                html`<tr>
                  <th scope="row" class="topic">${r.topic}</th>
                  <td>${r.items}</td>
                  <td><b>${r.completed}%</b></td>
                  <td>${r.remark}</td>
                </tr>`,
            )}
          </tbody>
        </table>
      </div>
    `;
  }
}

defineScreen('ProgressionPage', ProgressionPage);
