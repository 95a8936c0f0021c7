/*
 * Checks the form model by itself, without Angular's test bed: a model is built for a category
 * code, acted on as the page would, and read back. The groups follow the life of an entry: which
 * controls are in the form, the service periods worked out from picked days, the loading of a
 * saved entry, and the save body. Many cases are about what must not happen, such as a lost value
 * or a period in a category that has none.
 */
import { CertEntryFormModel } from './cert-entry-form.model';

/**
 * Both sides are sorted before comparing: put-back controls land at the end of the form, and their
 * order does not matter here.
 */
const shown = (m: CertEntryFormModel) => Object.keys(m.form.controls).sort();
const sorted = (names: string[]) => [...names].sort();
const choice = (key: string, value: string) => ({ key, value });

describe('CertEntryFormModel', () => {
  describe('fields in the form by category and choice', () => {
    const EX = [
      'applicantName',
      'serviceName',
      'serviceNo',
      'rank',
      'identificationNo',
      'exServiceManType',
      'joiningDate',
      'retirementDate',
      'exServiceYears',
    ];
    // Absent when the form opens; only the choice of a dependant brings these four in.
    const EX_DEPENDANT = ['age', 'residentialAddress', 'relation', 'exServiceManName'];
    const FF = ['applicantName', 'freedomFighterType', 'age', 'residentialAddress'];
    const JR = [
      'jrExperienceApptCert',
      'jrIncomeProof',
      'jrRecomLetter',
      'jrBylineArtOrVideo',
      'jrIdCard',
      'jrSelfDeclaration',
      'jrAgencyApprovlCert',
    ];

    // Each row gives a category code, a description, the action on a new model and the fields
    // expected afterwards. The last row uses a code without a field list and expects an empty
    // form, not an exception.
    it.each<[string, string, (m: CertEntryFormModel) => void, string[]]>([
      ['EX', 'as opened', () => undefined, EX],
      [
        'EX',
        'a dependant',
        (m) =>
          m.onChangeExServiceman(choice('DEPENDENT_EXSERVICEMAN', 'Dependent of Ex-Serviceman')),
        [...EX, ...EX_DEPENDANT],
      ],
      [
        'EX',
        'a dependant, then an ex-serviceman',
        (m) => {
          m.onChangeExServiceman(choice('DEPENDENT_EXSERVICEMAN', ''));
          // The four dependant fields go out again, which leaves just the fields of the opened
          // form.
          m.onChangeExServiceman(choice('EXSERVICEMAN', ''));
        },
        EX,
      ],
      [
        'EX',
        'a dependant, then "Select"',
        (m) => {
          m.onChangeExServiceman(choice('DEPENDENT_EXSERVICEMAN', ''));
          // A null choice matches neither key, so the fields stay as the last real choice left
          // them.
          m.onChangeExServiceman(null);
        },
        [...EX, ...EX_DEPENDANT],
      ],
      ['FF', 'as opened', () => undefined, FF],
      [
        'FF',
        'an heir',
        (m) => m.onChangeFreedomFighter(choice('LEGAL_HEIR_FREEDOM_FIGHTER', '')),
        [...FF, 'relation', 'freedomFighterName'],
      ],
      [
        'FF',
        'an heir, then the fighter',
        (m) => {
          m.onChangeFreedomFighter(choice('LEGAL_HEIR_FREEDOM_FIGHTER', ''));
          m.onChangeFreedomFighter(choice('FREEDOM_FIGHTER', ''));
        },
        FF,
      ],
      [
        'DF',
        'as opened',
        () => undefined,
        [
          'applicantName',
          'defensePersonnelName',
          'serviceNo',
          'rank',
          'joiningDate',
          'dfRetirementDate',
          'serviceYears',
          'serviceMonths',
          'relation',
          'age',
          'residentialAddress',
        ],
      ],
      ['JR', 'as opened', () => undefined, JR],
      [
        'JR',
        'by-line articles',
        (m) => m.onClickJRBylineOrVideo('By Line Article'),
        [...JR, 'jrBylineArticle'],
      ],
      [
        'JR',
        'articles, then a video',
        (m) => {
          m.onClickJRBylineOrVideo('By Line Article');
          // A video removes the article control that the line before added; the choice control
          // itself stays.
          m.onClickJRBylineOrVideo('News Video');
        },
        JR,
      ],
      [
        'CG',
        'as opened',
        () => undefined,
        ['applicantName', 'departmentName', 'designation', 'cgRetirementDate', 'currentAddress'],
      ],
      ['PH', 'a code without a form', () => undefined, []],
    ])('%s, %s', (code, _what, act, expected) => {
      const model = new CertEntryFormModel(code);
      act(model);
      expect(shown(model)).toEqual(sorted(expected));
    });

    it('a dependant field taken out and put back keeps its value', () => {
      const model = new CertEntryFormModel('EX');
      model.onChangeExServiceman(choice('DEPENDENT_EXSERVICEMAN', ''));
      model.form.controls['exServiceManName'].setValue('Vikram Rane');
      // Takes the control out of the form but not out of the model's controls, which is why its
      // value is there when the next line puts it back.
      model.onChangeExServiceman(choice('EXSERVICEMAN', ''));
      model.onChangeExServiceman(choice('DEPENDENT_EXSERVICEMAN', ''));
      expect(model.form.controls['exServiceManName'].value).toBe('Vikram Rane');
    });

    it('each form has its own controls', () => {
      const first = new CertEntryFormModel('CG');
      first.form.controls['applicantName'].setValue('Asha Varma');
      // A null here proves that controls are created for each model; shared ones would carry over
      // the name set on the first form.
      expect(new CertEntryFormModel('CG').form.controls['applicantName'].value).toBeNull();
    });
  });

  describe('service periods as days are picked', () => {
    // Does what the page does: the control gets its day first, then the handler runs. Setting
    // values alone computes nothing.
    const pick = (m: CertEntryFormModel, values: Record<string, Date>, handler: string) => {
      // Goes through controls rather than form.controls, because the CG row sets days that are not
      // in that category's form.
      for (const [name, day] of Object.entries(values)) m.controls[name].setValue(day);
      m.onDateChange(handler);
    };

    // Only complete years and months count. 15 January 2020 to 14 March 2021 is one day short of a
    // second month, so 1 year and 1 month; 15 January 2010 to 14 January 2020 is one day short of
    // ten years, so 9 and 11. The SG row with a lone appointment 400 days ahead is measured
    // against today, which puts the end before the start and gives null.
    it.each<[string, Record<string, Date>, string, Record<string, number | null>]>([
      [
        'EX',
        { joiningDate: new Date(2000, 3, 1), retirementDate: new Date(2010, 6, 20) },
        'retirementDate',
        { exServiceYears: 10, serviceMonths: null },
      ],
      [
        'DF',
        { joiningDate: new Date(2020, 0, 15), dfRetirementDate: new Date(2021, 2, 14) },
        'dfRetirementDate',
        { serviceYears: 1, serviceMonths: 1 },
      ],
      [
        'DF',
        { dfRetirementDate: new Date(2021, 2, 14), joiningDate: new Date(2022, 0, 10) },
        'joiningDate',
        { serviceYears: null, serviceMonths: null },
      ],
      [
        'SG',
        { appointmentDate: new Date(2010, 0, 15), sgRetirementDate: new Date(2020, 0, 14) },
        'sgRetirementDate',
        { sgServiceYears: 9, serviceMonths: 11 },
      ],
      [
        'SG',
        { appointmentDate: new Date(Date.now() + 400 * 86_400_000) },
        'appointmentDate',
        { sgServiceYears: null, serviceMonths: null },
      ],
      [
        'CG',
        { joiningDate: new Date(2000, 3, 1), retirementDate: new Date(2010, 6, 20) },
        'joiningDate',
        { exServiceYears: null, serviceYears: null },
      ],
    ])('%s: %j, picked %s', (code, values, handler, expected) => {
      const model = new CertEntryFormModel(code);
      pick(model, values, handler);
      for (const [name, value] of Object.entries(expected)) expect(model.value(name)).toBe(value);
    });

    it('a joining day changed later recomputes against the retirement day already chosen', () => {
      const model = new CertEntryFormModel('DF');
      pick(
        model,
        { joiningDate: new Date(2020, 0, 15), dfRetirementDate: new Date(2021, 2, 14) },
        'dfRetirementDate',
      );
      // Only the joining day is set this time; the retirement day of 14 March 2021 is still in its
      // control. From 15 January 2018 that makes 3 years and 1 month.
      pick(model, { joiningDate: new Date(2018, 0, 15) }, 'joiningDate');
      expect([model.value('serviceYears'), model.value('serviceMonths')]).toEqual([3, 1]);
    });
  });

  describe('saved entries', () => {
    it('a dependant EX entry comes in with its dependant fields, choices as pairs and dates as days', () => {
      const model = new CertEntryFormModel('EX');
      // The joining day arrives as milliseconds at midnight UTC and the retirement day as 0, which
      // has to be read as no date.
      model.applySaved({
        status: 'SUCCESS',
        dataLoaded: true,
        applicantName: 'Rohan Rane',
        exServiceManType: 'DEPENDENT_EXSERVICEMAN',
        exServiceManName: 'Vikram Rane',
        joiningDate: Date.UTC(2000, 3, 1),
        retirementDate: 0,
      });
      // The server sends the key alone; the label comes from the option list.
      expect(model.value('exServiceManType')).toEqual(
        choice('DEPENDENT_EXSERVICEMAN', 'Dependent of Ex-Serviceman'),
      );
      expect(model.value('exServiceManName')).toBe('Vikram Rane');
      // The expected value is local midnight of the same calendar day, not the instant that was
      // sent.
      expect(model.value('joiningDate')).toEqual(new Date(2000, 3, 1));
      expect(model.value('retirementDate')).toBeNull();
      // A field missing from the reply ends as null, not undefined.
      expect(model.value('serviceName')).toBeNull();
    });

    it('journalist documents come in empty: the stored ones are downloads, not values', () => {
      const model = new CertEntryFormModel('JR');
      model.applySaved({
        status: 'SUCCESS',
        dataLoaded: true,
        jrIncomeProof: 'JVBERi0=',
        jrBylineArtOrVideo: 'News Video',
      });
      expect(model.value('jrIncomeProof')).toBe('');
      expect(model.value('jrBylineArtOrVideo')).toBe('News Video');
      // Stored documents do not count as filled in, so the form stays invalid until files are
      // chosen again.
      expect(model.form.valid).toBe(false);
    });
  });

  describe('the save body', () => {
    const MEMBERS = [
      'centralGovernment',
      'stateGovernment',
      'exServiceman',
      'defenceFamily',
      'freedomFighter',
      'artist',
      'journalist',
      'mpmlamlc',
    ];

    it('copies the entry into all eight members; each choice goes as its key only to its own member', () => {
      const model = new CertEntryFormModel('MP_MLA_MLC');
      // endDate is left out on purpose and constituencyName is an empty string: both must reach
      // the body as null.
      model.form.patchValue({
        applicantName: 'Anand Kale',
        type: choice('MLA', 'MLA'),
        constituencyName: '',
        fromDate: new Date(2019, 4, 24),
      });
      const body = model.body({});
      // Compares the order of the members as well as their names.
      expect(Object.keys(body)).toEqual(MEMBERS);
      const shared = {
        applicantName: 'Anand Kale',
        type: choice('MLA', 'MLA'),
        constituencyName: null,
        fromDate: '2019-05-24T00:00:00.000Z',
        endDate: null,
      };
      expect(body.centralGovernment).toEqual(shared);
      expect(body.exServiceman).toEqual(shared);
      // Only the owner of the type choice gets the bare key; the other members keep the pair of
      // key and label.
      expect(body.mpmlamlc).toEqual({ ...shared, type: 'MLA' });
    });

    it('leaves an absent choice out of its own member and keeps period numbers', () => {
      const model = new CertEntryFormModel('EX');
      model.controls['exServiceYears'].setValue(10);
      const body = model.body({});
      // toEqual treats a missing key and an undefined one alike, so absence is tested with the in
      // operator.
      expect('exServiceManType' in body.exServiceman).toBe(false);
      expect(body.centralGovernment['exServiceManType']).toBeNull();
      expect(body.exServiceman['exServiceYears']).toBe(10);
    });

    it('the journalist member carries the chosen documents; one not chosen is left out', () => {
      const model = new CertEntryFormModel('JR');
      // The control holds a file name, while the content is passed to body separately, as the page
      // does.
      model.form.patchValue({ jrIncomeProof: 'income.pdf', jrBylineArtOrVideo: 'News Video' });
      const body = model.body({ jrIncomeProof: 'data:application/pdf;base64,JVBERi0=' });
      expect(body.journalist['jrIncomeProof']).toBe('data:application/pdf;base64,JVBERi0=');
      expect('jrIdCard' in body.journalist).toBe(false);
      // Outside the journalist member the control's own value is sent: the file name, or null
      // where nothing was chosen.
      expect(body.artist['jrIncomeProof']).toBe('income.pdf');
      expect(body.artist['jrIdCard']).toBeNull();
    });
  });
});
