// @vitest-environment jsdom
import { READER_FAULTS, type ReaderFault } from './readerFaults';

/** The faults the page script finds on `html`, the element of id "focus" focused. */
function faultsOf(html: string): string[] {
  // Replacing the body also removes the element the case before had focused, so focus falls back
  // to the body, which the script's focus check passes over.
  document.body.innerHTML = html;
  // Only the cases about focus hold this id. A plain div or heading takes focus only with a
  // `tabindex`, -1 included, so without that attribute the focus check would have nothing to look
  // at.
  document.getElementById('focus')?.focus();
  // The script is one expression, a function called on the spot, so `return` in front of it hands
  // back its result. It opens with its bracket on the same line; a line break there would end the
  // `return` early and give undefined. Code made by `new Function` sees only globals, which is
  // enough here as the script reads `document`, and its answer is JSON text, hence the parse.
  const faults = JSON.parse(
    // The same text the journeys hand the page.
    new Function(`return ${READER_FAULTS}`)() as string,
  ) as ReaderFault[];
  // A fault is reduced to its rule and test id, the markup left out. The id may be an ancestor's:
  // the focused "Seg" has none of its own, so its fault reads "focus-role strip". A dash stands
  // for no id on the element or above it.
  return faults.map((f) => `${f.rule} ${f.testId ?? '-'}`);
}

// The whole script runs on every case, so a case about one rule also shows the other rules keeping
// silent on its markup. Cases without a `data-route-layer` element have no page on top and so
// cannot raise `page-heading`.
describe("the reader's check finds what axe does not", () => {
  // For the sheet held by "details", the page selector leaves dialogs out, so "details" is the
  // page on top; the h2's nearest layer is the sheet, so it does not count and `page-heading` is
  // raised. The loading rows fix when a page is excused from having a heading: a busy progress
  // bar, alone or with a back arrow, tabs or a dialog around it, is enough. A progress bar without
  // `aria-busy`, a busy one inside a button, or one beside the page's own text or picture is not.
  it.each([
    {
      what: 'a dialog without a name',
      html: '<div role="dialog" aria-modal="true" data-testid="sheet"><p>Peso</p></div>',
      faults: ['dialog-name sheet'],
    },
    {
      what: 'a dialog named by an empty label',
      html: '<div role="dialog" aria-label=" " data-testid="sheet"></div>',
      faults: ['dialog-name sheet'],
    },
    {
      what: 'a dialog named by a heading that is not there',
      html: '<div role="dialog" aria-labelledby="nowhere" data-testid="sheet"></div>',
      faults: ['dialog-name sheet'],
    },
    {
      what: 'a dialog named by its label',
      html: '<div role="dialog" aria-label="Peso" data-testid="sheet"></div>',
      faults: [],
    },
    {
      what: 'a dialog named by its heading',
      html: '<div role="alertdialog" aria-labelledby="t"><h2 id="t">Sair</h2></div>',
      faults: [],
    },
    {
      what: 'a hidden dialog',
      html: '<div aria-hidden="true"><div role="dialog"></div></div>',
      faults: [],
    },
    {
      what: 'a focused tab stop without a role',
      html: '<div data-testid="strip"><div id="focus" tabindex="0">Seg</div></div>',
      faults: ['focus-role strip'],
    },
    {
      what: 'a focused tab stop whose role is none',
      html: '<div id="focus" tabindex="0" role="presentation" data-testid="row"></div>',
      faults: ['focus-role row'],
    },
    {
      what: 'a focused button',
      html: '<div id="focus" tabindex="0" role="button">Seg</div>',
      faults: [],
    },
    {
      what: 'a focused field',
      html: '<input id="focus" aria-label="Carga" />',
      faults: [],
    },
    {
      what: 'a focused heading',
      html: '<h1 id="focus" tabindex="-1">Meu treino</h1>',
      faults: [],
    },
    {
      what: 'a toggle by its arrow without its state',
      html: '<div role="button" tabindex="0" data-testid="evolution"><span>Ver evolução</span><span>▾</span></div>',
      faults: ['toggle-expanded evolution'],
    },
    {
      what: 'a toggle of what it controls without its state',
      html: '<button aria-controls="chart" data-testid="evolution">Gráfico</button>',
      faults: ['toggle-expanded evolution'],
    },
    {
      what: 'a toggle that says it is open',
      html: '<div role="button" aria-expanded="true">Ver evolução ▴</div>',
      faults: [],
    },
    {
      what: 'a page on top without a heading',
      html: '<div data-route-layer data-testid="list"><h1>Treino</h1></div><div data-route-layer data-testid="details"><p>Supino</p></div>',
      faults: ['page-heading details'],
    },
    {
      what: 'a page whose only heading is in the sheet it holds',
      html: '<div data-route-layer data-testid="details"><div data-route-layer role="dialog" aria-label="Carga"><h2>Carga</h2></div></div>',
      faults: ['page-heading details'],
    },
    {
      what: 'a page whose heading is empty',
      html: '<div data-route-layer data-testid="details"><div role="heading"> </div></div>',
      faults: ['page-heading details'],
    },
    {
      what: 'a page with its heading, a dialog over it',
      html: '<div data-route-layer data-testid="details"><h1>Supino</h1></div><div data-route-layer role="dialog" aria-label="Sair"></div>',
      faults: [],
    },
    {
      what: 'a page whose heading is a logo named by its label',
      html: '<div data-route-layer data-testid="welcome"><div role="heading" aria-label="Zelvora"><svg></svg></div></div>',
      faults: [],
    },
    {
      what: 'a page still loading',
      html: '<div data-route-layer data-testid="details"><div role="progressbar" aria-busy="true"></div></div>',
      faults: [],
    },
    {
      what: 'a page still loading under its back arrow and over its tabs',
      html: '<div data-route-layer data-testid="home"><div role="button" aria-label="Voltar"><span>\ue8aa</span></div><div role="progressbar" aria-busy="true"></div><div role="tablist"><div role="tab" aria-selected="true">Início</div></div></div>',
      faults: [],
    },
    {
      what: 'a page still loading with a dialog over it',
      html: '<div data-route-layer data-testid="details"><div role="progressbar" aria-busy="true"></div><div data-route-layer role="dialog" aria-label="Sair"><p>Sair do treino?</p></div></div>',
      faults: [],
    },
    {
      what: 'a page whose only progress element is its step counter',
      html: '<div data-route-layer data-testid="question"><div role="progressbar" aria-valuemin="0" aria-valuemax="100" aria-valuenow="40"></div><div role="button">Nenhuma</div></div>',
      faults: ['page-heading question'],
    },
    {
      what: 'a page whose only busy element is a button',
      html: '<div data-route-layer data-testid="weight"><input aria-label="Peso" /><div role="button" aria-busy="true"><div role="progressbar" aria-busy="true"></div></div></div>',
      faults: ['page-heading weight'],
    },
    {
      what: 'a page of cards, one of them showing its spinner',
      html: '<div data-route-layer data-testid="feed"><div data-testid="card.training"><p>Meu treino</p></div><div data-testid="card.survey"><div role="progressbar" aria-busy="true"></div></div></div>',
      faults: ['page-heading feed'],
    },
    {
      what: 'a page of pictures beside a spinner',
      html: '<div data-route-layer data-testid="gallery"><img alt="Supino" src="x.png" /><div role="progressbar" aria-busy="true"></div></div>',
      faults: ['page-heading gallery'],
    },
  ])('$what', ({ html, faults }) => {
    // The whole list is compared, so an unexpected extra fault fails a case as surely as a missing
    // one, and an empty list demands silence from all four rules. Order counts too: the script
    // reports dialogs first, then focus, toggles and the page's heading, which a new case with
    // several faults must follow.
    expect(faultsOf(html)).toEqual(faults);
  });
});
