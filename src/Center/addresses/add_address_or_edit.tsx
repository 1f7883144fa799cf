import { Switch } from 'antd-mobile';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { checkIsComplete, validateAddressForm, type AddressFormErrors, type AddressFormTexts } from './address_form_checks';
import { VodeZozurApi } from '../api/vode_zozur_api';
import { AddressDetailEntityData, type AddressDetailEntityEntity } from '../model/address_detail_entity_entity';
import { AddressItemEntityData } from '../model/address_item_entity_entity';
import type { DeleteAddressEntityEntity } from '../model/delete_address_entity_entity';
import { SaveAddressEntityEntity } from '../model/save_address_entity_entity';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { useMountedRef } from '../../Common/util/use_mounted_ref';
import { PAGE_LOAD, useOperation } from '../../Common/util/use_operation';
import { useSubmitOnce } from '../../Common/util/use_submit_once';
import toRightPicture from '../../images/to_right.svg';
import { openPage, popPage } from '../../main/open_page';
import { Log } from '../../platform/log';
import styles from './add_address_or_edit.module.css';

const EMPTY_TEXTS: AddressFormTexts = { name: '', mobile: '', region: '', address: '' };

interface Region {
  province: string;
  city: string;
  district: string;
}

const NO_REGION: Region = { province: '', city: '', district: '' };

// A failed save or deletion keeps the form as it is, logs the message and shows it.
const TOLD = { loading: false } as const;

interface FormRowProps {
  label: string;
  error?: string;
  children: ReactNode;
  onClick?: () => void;
  className?: string;
}

function FormRow({ label, error, children, onClick, className }: FormRowProps) {
  return (
    <div className={`${styles.row} ${className ?? ''}`} onClick={onClick}>
      <span className={styles.label}>{label}</span>
      <div className={styles.field}>
        {children}
        {error && <p className={styles.error}>{error}</p>}
      </div>
    </div>
  );
}

/**
 * The address form "新增地址": a new address (id 0) or one of the user's to edit and delete. The
 * region is never typed; it and the street come from the map picker.
 */
export function AddAddressOrEdit({ id }: { id: number }) {
  const mode = id !== 0 ? 1 : 0;
  const [texts, setTexts] = useState<AddressFormTexts>(EMPTY_TEXTS);
  const [region, setRegion] = useState<Region>(NO_REGION);
  const [switchOn, setSwitchOn] = useState(false);
  const [defaultValue, setDefaultValue] = useState<number | null>(0);
  const [errors, setErrors] = useState<AddressFormErrors>({});
  // One record serves every save of this form, as the server's id for it does.
  const saveRecord = useRef(new AddressItemEntityData());
  const run = useOperation();
  const mounted = useMountedRef();
  const opacity = checkIsComplete(texts) ? 1.0 : 0.6;

  const textField = (field: 'name' | 'mobile' | 'address', label: string, hint: string, inputMode?: 'numeric') => (
    <input
      className={styles.input}
      aria-label={label}
      placeholder={hint}
      inputMode={inputMode}
      value={texts[field]}
      onChange={(event) => setTexts((current) => ({ ...current, [field]: event.target.value }))}
    />
  );

  const getAddressDetail = useEffectEvent(() =>
    run<AddressDetailEntityEntity>(
      (success, failure) => VodeZozurApi.getAddressDetailFix({ params: { id }, successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (entity) => {
          const data = entity.data ?? new AddressDetailEntityData();
          setTexts({ name: data.name ?? '', mobile: data.mobile ?? '', region: data.fullRegion ?? '', address: data.address ?? '' });
          setDefaultValue(data.isDefault);
          setSwitchOn(data.isDefault === 1);
          setRegion({ province: data.provinceName ?? '', city: data.cityName ?? '', district: data.districtName ?? '' });
        },
        onError: (message) => Log.d(message, 'getAddressDetail'),
      },
      PAGE_LOAD,
    ),
  );

  useEffect(() => {
    if (mode === 1) getAddressDetail();
  }, [mode]);

  const proviceContainer = () => {
    void openPage('SelectLocationFromMapPage').then((place) => {
      if (!place || !mounted.current) return;
      const picked = { province: place.provinceName ?? '', city: place.cityName ?? '', district: place.districtName ?? '' };
      setRegion(picked);
      setTexts((current) => ({ ...current, region: `${picked.province}${picked.city}${picked.district}`, address: place.address ?? '' }));
    });
  };

  const _changed = (on: boolean) => {
    setSwitchOn(on);
    setDefaultValue(on ? 1 : 0);
  };

  // A double tap would add the address twice; the next save waits for the reply of this one.
  const save = useSubmitOnce((done) => {
    const found = validateAddressForm(texts);
    setErrors(found);
    if (Object.keys(found).length > 0) return done();
    const record = saveRecord.current;
    if (mode === 1) record.id = id;
    record.address = texts.address;
    record.mobile = texts.mobile;
    record.name = texts.name;
    record.isDefault = defaultValue;
    record.provinceName = region.province;
    record.cityName = region.city;
    record.districtName = region.district;
    run<SaveAddressEntityEntity>(
      (success, failure) =>
        VodeZozurApi.saveAddressFix({
          params: {
            address: record.address,
            city_name: record.cityName,
            district_name: record.districtName,
            id: record.id,
            is_default: record.isDefault,
            mobile: record.mobile,
            name: record.name,
            province_name: record.provinceName,
          },
          successCallBack: success,
          errorCallBack: failure,
        }),
      {
        onSuccess: (reply) => popPage('AddAddressOrEdit', reply),
        onError: (message) => {
          Log.d(message, 'saveAddress');
          done();
        },
      },
      TOLD,
    );
  });

  const remove = useSubmitOnce((done) => {
    run<DeleteAddressEntityEntity>(
      (success, failure) => VodeZozurApi.deleteAddressFix({ params: { id }, successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: () => popPage('AddAddressOrEdit', new SaveAddressEntityEntity()),
        onError: (message) => {
          Log.d(message, 'deleteAddress');
          done();
        },
      },
      TOLD,
    );
  });

  return (
    <div className={styles.page}>
      <TovraAppBar title="新增地址" />
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <div className={styles.block}>
          <FormRow label="收货人" error={errors.name}>
            {textField('name', '收货人', '请输入收货人姓名')}
            <p className={styles.notice}>*国务院《快递暂行条例》要求快递公司接到真实姓名方可 发货，请填写您的真实姓名，敬请谅解！</p>
          </FormRow>
          <FormRow label="手机号码" error={errors.mobile}>
            {textField('mobile', '手机号码', '请输入收货人手机号', 'numeric')}
          </FormRow>
          <FormRow label="所在地区" error={errors.region} onClick={proviceContainer} className={styles.regionRow}>
            <input
              className={`${styles.input} ${styles.readOnly}`}
              aria-label="所在地区"
              placeholder="请选择"
              value={texts.region}
              readOnly
              tabIndex={-1}
            />
            <img className={styles.arrow} src={toRightPicture} alt="" width={7} height={12} />
          </FormRow>
          <FormRow label="详细地址" error={errors.address} className={styles.addressRow}>
            {textField('address', '详细地址', '街道、楼牌号等')}
          </FormRow>
        </div>
        <div className={styles.settingDefaultContainer}>
          <span className={styles.defaultLabel}>设为默认地址</span>
          <Switch aria-label="设为默认地址" checked={switchOn} onChange={_changed} className={styles.switch} />
        </div>
        <button type="button" className={styles.saveButton} style={{ opacity }} onClick={() => save.submit()}>
          保存并使用
        </button>
        {mode === 1 && (
          <button type="button" className={styles.deleteButton} onClick={() => remove.submit()}>
            删除
          </button>
        )}
      </form>
    </div>
  );
}
