/**
 * The API catalogue: one function per operation of the platform's gateway, named after the operation.
 * Each forms the operation's address and hands it, with the caller's parameter object, to the request
 * layer, returning that layer's promise (the whole envelope, or an `ApiError`).
 *
 * Forms of a function:
 * - plain: `(params?)`, the object is the query (GET) or the JSON body (POST);
 * - path value and parameters: `(value, params?)`, the value is appended as one path segment;
 * - path value only: `(value)`, no parameters are sent;
 * - car number in the query of the address: `(carNo)`, a POST without body parameters;
 * - first argument ignored: `(anything, params?)`;
 * - no parameters: every argument is ignored.
 */
import { apiGET, apiPOST } from './request'
import { API_BASE } from './settings'
import type { ApiError, ApiResponse, PagedList, RequestFlags, RequestParams } from './types'
import type {
  AppVersionInfo,
  AuthCodeParams,
  AuthCodeResult,
  BankAccountRecord,
  BankDetailParams,
  BankOption,
  BannerRecord,
  BindBankParams,
  CargoOrder,
  CreditSummary,
  FundsSummary,
  IdCardOcrResult,
  LicenseTypeOption,
  LoginParams,
  LoginResult,
  LookCountParams,
  NewsRecord,
  OcrIdCardParams,
  OpenAccountFirstResult,
  OpenAccountRequest,
  OrderCondition,
  OrderInfoParams,
  PageParams,
  ResetPasswordParams,
  SendAuthCodeParams,
  ServiceContacts,
  ShipperOpenInfo,
  SignatureStatus,
  TrackCondition,
  TrackLocationParams,
  TrackLocations,
  TransactionCondition,
  TransactionRecord,
  TransactionTypeOption,
  TransactionTypeParams,
  TransportPath,
  UserInfo,
  WaybillCondition,
  WaybillDetail,
  WaybillListItem,
  WaybillTrackItem,
} from './records'

export { appVersion as app_version, h5Version as h5_version } from '@/core/constants'
export {
  API_BASE,
  API_IMAGE_BASE,
  API_SERVER_PROTOCOL,
  API_PRIVACY_PROTOCOL,
  API_PAY_PROTOCOL,
  API_MEMBER_PROTOCOL,
} from './settings'
export {
  error_order_no_card,
  error_order_certification_driver,
  error_order_continuous_rob_single,
  error_order_add_vehicle,
  error_order_distribution_vehicle,
  error_check_password,
  error_token_lose,
  error_waybill,
  error_not_car_photo,
  error_unbind_open_account,
  error_not_distribute_card,
  error_scan_order_one,
  error_scan_order_two,
  error_scan_order_three,
  error_scan_order_four,
  error_scan_order_five,
} from './errorCodes'
export type * from './records'

/** A service of the gateway. */
type Service = 'account' | 'logistics' | 'mapper/system'

/** A waybill number, car number or other value that becomes part of an address. */
export type PathValue = string | number

/** A function of the form that sends nothing, whatever it is given. */
type IgnoresArguments = (...ignored: unknown[]) => Promise<ApiResponse<unknown>>

/** The address of an operation: the base, "/", the service and the path. */
const address = (service: Service, path: string): string => `${API_BASE}/${service}${path}`

/** The addresses of one controller: `operation(service, '/app/x/')('op')` is `.../service/app/x/op`. */
const operation =
  (service: Service, controller: string) =>
  (name: string): string =>
    address(service, controller + name)

/**
 * The address followed by the value as one path segment (a "/" or "?" in it cannot change the path),
 * or undefined for "." and "..", which the address would resolve to another path.
 */
const withSegment = (url: string, value: PathValue): string | undefined => {
  const text = String(value)
  return text === '.' || text === '..' ? undefined : url + encodeURIComponent(text)
}

/** The address with the car number as the value of its "carNo" query key. */
const withCarNo = (url: string, carNo: PathValue): string =>
  `${url}?carNo=${encodeURIComponent(String(carNo))}`

// The request layer copies the parameter object and reads its flags; every record type here fits it.
// An address refused while forming it (undefined) sends nothing and rejects as a failed answer would.
const refused = (): Promise<never> => Promise.reject<never>({} satisfies ApiError)
const get = <T = unknown>(url: string | undefined, params?: object | null) =>
  url === undefined ? refused() : apiGET<T>(url, params as RequestParams | undefined)
const post = <T = unknown>(url: string | undefined, params?: object | null) =>
  url === undefined ? refused() : apiPOST<T>(url, params as RequestParams | undefined)

// /account/app/AccountMoneyDetails/
const moneyDetailsOp = operation('account', '/app/AccountMoneyDetails/')
export const accountMoneyDetails = (params?: RequestParams) => post(moneyDetailsOp('list'), params)
export const getBalance = (params?: RequestParams) => get(moneyDetailsOp('getBalance'), params)
export const getAccount = (params?: RequestParams) => get(moneyDetailsOp('getAccount'), params)

// /account/app/cancelCarrier/
const cancelCarrierOp = operation('account', '/app/cancelCarrier/')
export const carrierAppCancel = (params?: RequestParams) => post(cancelCarrierOp('carrierAppCancel'), params)

// /account/app/carrier/
const carrierOp = operation('account', '/app/carrier/')
export const sendAuthCode = (params: SendAuthCodeParams) =>
  post<AuthCodeResult>(carrierOp('sendAuthCode'), params)
export const getQueryOrganizationRole = (params?: RequestParams) =>
  get(carrierOp('queryOrganizationRole'), params)
export const checkOldPhone = (params?: RequestParams) => post(carrierOp('checkOldPhone'), params)
export const updatePhone = (params?: RequestParams) => post(carrierOp('updatePhone'), params)

// /account/app/carrierAccount/
const carrierAccountOp = operation('account', '/app/carrierAccount/')
export const postPersonalCarrier = (params?: RequestParams) =>
  post(carrierAccountOp('personalCarrierApp'), params)
export const postFleetCarrier = (params?: RequestParams) => post(carrierAccountOp('fleetCarrierApp'), params)
export const postEnterpriseCarrier = (params?: RequestParams) =>
  post(carrierAccountOp('enterpriseCarrierApp'), params)
export const accountManagementInfo = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementInfo'), params)
export const toggleAutoSettle: IgnoresArguments = () => get(carrierAccountOp('toggleAutoSettle'))
export const accountManagementAuditCertificateInfo = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementAuditCertificateInfo'), params)
export const accountManagementUpdateCert = (params?: RequestParams) =>
  post(carrierAccountOp('accountManagementUpdateCert'), params)
export const accountManagementUpgradeButton = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementUpgradeButton'), params)
export const accountManagementUpgradeEnterpriseNextStep = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementUpgradeEnterpriseNextStep'), params)
export const accountManagementUpgradeFleetNextStep = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementUpgradeFleetNextStep'), params)
export const accountManagementUpdateButton = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementUpdateButton'), params)
export const personalUpgradeTeamApp = (params?: RequestParams) =>
  post(carrierAccountOp('personalUpgradeTeamApp'), params)
export const personalUpgradingEnterpriseApp = (params?: RequestParams) =>
  post(carrierAccountOp('personalUpgradingEnterpriseApp'), params)
export const fleelUpgradingEnterpriseApp = (params?: RequestParams) =>
  post(carrierAccountOp('fleelUpgradingEnterpriseApp'), params)
export const accountManagementUpgrade = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementUpgrade'), params)
export const accountManagementUpgradeToRejected = (params?: RequestParams) =>
  get(carrierAccountOp('accountManagementUpgradeToRejected'), params)
export const electronicSignature = (params?: RequestFlags) =>
  get<SignatureStatus>(carrierAccountOp('electronicSignature'), params)
export const personalSignature = (params?: RequestParams) =>
  get(carrierAccountOp('personalSignature'), params)
export const getLinkDetail = (params?: RequestParams) => get(carrierAccountOp('getLinkDetail'), params)
export const signatureStatus = (params?: RequestParams) => get(carrierAccountOp('signatureStatus'), params)
export const getDataMigrationIdCardInfo = (params?: RequestParams) =>
  get(carrierAccountOp('getDataMigrationIdCardInfo'), params)
export const carrierDataMigrationAccountCert = (params?: RequestParams) =>
  post(carrierAccountOp('carrierDataMigrationAccountCert'), params)
export const ocrIdCard = (params: OcrIdCardParams) =>
  get<IdCardOcrResult>(carrierAccountOp('ocrIdCard'), params)
export const ocrDriverCard = (params?: RequestParams) => get(carrierAccountOp('ocrDriverCard'), params)
export const ocrVehicleCard = (params?: RequestParams) => get(carrierAccountOp('ocrVehicleCard'), params)
export const ocrBusinessCard = (params?: RequestParams) => get(carrierAccountOp('ocrBusinessCard'), params)
export const queryFastCarrierStatus = (params?: RequestParams) =>
  get(carrierAccountOp('queryFastCarrierStatus'), params)

// /account/app/carrierCompleteness/
const carrierCompletenessOp = operation('account', '/app/carrierCompleteness/')
export const queryNeedCompleteVehicle = (params?: RequestParams) =>
  get(carrierCompletenessOp('queryNeedCompleteVehicle'), params)
export const queryVehicleMigrateDetail = (params?: RequestParams) =>
  get(carrierCompletenessOp('queryVehicleMigrateDetail'), params)
export const deleteMigrateCar = (carNo: PathValue) =>
  post(withCarNo(carrierCompletenessOp('deleteMigrateCar'), carNo))
export const updateVehicleMigrateDetail = (params?: RequestParams) =>
  post(carrierCompletenessOp('updateVehicleMigrateDetail'), params)

// /account/app/carrierDriver/
const carrierDriverOp = operation('account', '/app/carrierDriver/')
export const queryCarrierOrganizationAppVO = (params?: RequestParams) =>
  get(carrierDriverOp('queryCarrierOrganizationAppVO'), params)
export const carrierDetail = (params?: RequestParams) => get(carrierDriverOp('listCarrierDetail'), params)
export const queryFleet = (params?: RequestParams) => post(carrierDriverOp('queryFleet'), params)
export const applyToJoinFleet = (params?: RequestParams) => post(carrierDriverOp('applyToJoinFleet'), params)
export const chooseVehicleToJoinFleet = (params?: RequestParams) =>
  post(carrierDriverOp('chooseVehicleToJoinFleet'), params)
export const confirmUntieVehicle = (params?: RequestParams) =>
  post(carrierDriverOp('confirmUntieVehicle'), params)
export const queryFleetDriverPage = (params?: RequestParams) =>
  post(carrierDriverOp('queryFleetDriverPage'), params)
export const queryCarrierApplyDriver = (params?: RequestParams) =>
  post(carrierDriverOp('queryCarrierApplyDriver'), params)
export const agreeToJoinFleet = (params?: RequestParams) => post(carrierDriverOp('agreeToJoinFleet'), params)
export const refuseToJoinFleet = (params?: RequestParams) =>
  post(carrierDriverOp('refuseToJoinFleet'), params)
export const appInsertDriverInfo = (params?: RequestParams) =>
  post(carrierDriverOp('appInsertDriverInfo'), params)
export const authDriver = (params?: RequestParams) => post(carrierDriverOp('authDriver'), params)
export const queryFleetDriverDetail = (params?: RequestParams) =>
  get(carrierDriverOp('queryFleetDriverDetail'), params)
export const vehiclesAllocatedByFleet = (params?: RequestParams) =>
  get(carrierDriverOp('vehiclesAllocatedByFleet'), params)
export const queryMyVehicleTeamVO = (params?: RequestParams) =>
  get(carrierDriverOp('queryMyVehicleTeamVO'), params)
export const leaveJoinFleet = (params?: RequestParams) => post(carrierDriverOp('leaveJoinFleet'), params)
export const queryDriverCertificatesIdCard = (params?: RequestParams) =>
  get(carrierDriverOp('queryDriverCertificatesIdCard'), params)
export const queryDrivingLicense = (params?: RequestParams) =>
  get(carrierDriverOp('queryDrivingLicense'), params)
export const queryTransportQualification = (params?: RequestParams) =>
  get(carrierDriverOp('queryTransportQualification'), params)
export const updateDriverCertificatesIdCard = (params?: RequestParams) =>
  post(carrierDriverOp('updateDriverCertificatesIdCard'), params)
export const updateDriverDrivingLicense = (params?: RequestParams) =>
  post(carrierDriverOp('updateDriverDrivingLicense'), params)
export const updateTransportQualification = (params?: RequestParams) =>
  post(carrierDriverOp('updateTransportQualification'), params)

// /account/app/carrierSettlementObject/
const settlementObjectOp = operation('account', '/app/carrierSettlementObject/')
export const getSelectCompanyAccountList = (params?: RequestParams) =>
  get(settlementObjectOp('selectAccountOfOrderList'), params)
export const getPhoneMessage = (params?: RequestParams) => get(settlementObjectOp('getPhoneMessage'), params)
export const getMyBankList = (params?: RequestParams) => get(settlementObjectOp('selfBankList'), params)
export const postBankInfoByUserCode = (params?: RequestParams) =>
  post(settlementObjectOp('getBankInfoByUserCode'), params)
export const postQueryBankInfo = (params?: RequestParams) => post(settlementObjectOp('queryBankInfo'), params)
export const postInsertPersonSelfBank = (params?: RequestParams) =>
  post(settlementObjectOp('insertPersonSelfBank'), params)
export const postInsertPersonOtherBank = (params?: RequestParams) =>
  post(settlementObjectOp('insertPersonOtherBank'), params)
export const getOtherBankList = (params?: RequestParams) => get(settlementObjectOp('otherBankList'), params)
export const selectCompanyAccountList = (params?: RequestParams) =>
  get(settlementObjectOp('selectCompanyAccountList'), params)
export const insertCompanyBank = (params?: RequestParams) =>
  post(settlementObjectOp('insertCompanyBank'), params)
export const getAccountInfo = (params?: RequestParams) => get(settlementObjectOp('view'), params)
export const updateUserTypeById = (params?: RequestParams) =>
  post(settlementObjectOp('updateUserTypeById'), params)
export const updateUserTypeForDJ = (params?: RequestParams) =>
  post(settlementObjectOp('updateUserTypeForDJ'), params)
export const deleteBank = (params?: RequestParams) => post(settlementObjectOp('delete/bank'), params)
export const vehicleBankList = (params?: RequestParams) => get(settlementObjectOp('vehicleBankList'), params)
export const getCardBinInfo = (params?: RequestParams) => get(settlementObjectOp('getCardBinInfo'), params)
export const sendAccountAuthCode = (params?: RequestParams) =>
  post(settlementObjectOp('sendAuthCode'), params)
export const accountUpgradeAuthCode = (params?: RequestParams) =>
  post(settlementObjectOp('accountUpgradeAuthCode'), params)
export const accountUpgrade = (params?: RequestParams) => post(settlementObjectOp('accountUpgrade'), params)
export const preBindCard = (params?: RequestParams) => post(settlementObjectOp('preBindCard'), params)
export const queryBankInfo = (params?: RequestParams) => post(settlementObjectOp('queryBankInfo'), params)
export const carrierBankHome = (params?: RequestParams) => get(settlementObjectOp('carrierBankHome'), params)
export const queryEnterpriseInfo = (_ignored?: unknown, params?: RequestParams) =>
  get(settlementObjectOp('queryEnterpriseInfo'), params)
export const queryOpenAccount = (params?: RequestParams) =>
  get(settlementObjectOp('queryOpenAccount'), params)
export const selectWithdrawalList: IgnoresArguments = () => get(settlementObjectOp('selectWithdrawalList'))

// /account/app/collectionAddressInfoDO/
const collectionAddressOp = operation('account', '/app/collectionAddressInfoDO/')
export const postCollectionAddressInfo = (params?: RequestParams) =>
  post(collectionAddressOp('insert'), params)
export const postCollectionAddressList = (params?: RequestParams) =>
  post(collectionAddressOp('listAddress'), params)
export const deleteCollectionAddress = (params?: RequestParams) => post(collectionAddressOp('delete'), params)

// /account/app/driverBank/info/
const driverBankOp = operation('account', '/app/driverBank/info/')
export const insertObjectDriver = (params?: RequestParams) => post(driverBankOp('insertObjectDriver'), params)
export const selectCarrierAllBankList = (params?: RequestParams) =>
  get(driverBankOp('selectCarrierAllBankList'), params)
export const queryDriversAllocatedByAccountPage = (params?: RequestParams) =>
  get(driverBankOp('queryDriversAllocatedByAccountPage'), params)

// /account/app/feedback/
const feedbackOp = operation('account', '/app/feedback/')
export const getFeedbackType = (_ignored?: unknown, params?: RequestParams) =>
  get(feedbackOp('getFeedbackType'), params)
export const getSuggestionsType = (_ignored?: unknown, params?: RequestParams) =>
  get(feedbackOp('getSuggestionsType'), params)
export const saveFeedback = (params?: RequestParams) => post(feedbackOp('saveFeedback'), params)

// /account/app/fleetAuditDriver/
const fleetAuditDriverOp = operation('account', '/app/fleetAuditDriver/')
export const queryFleetAuditDriver: IgnoresArguments = () => get(fleetAuditDriverOp('queryFleetAuditDriver'))
export const updateFleetAuditDriver = (params?: RequestParams) =>
  post(fleetAuditDriverOp('updateFleetAuditDriver'), params)

// /account/app/shipper/code/
const shipperCodeOp = operation('account', '/app/shipper/code/')
export const getCarrierQRCode = (params?: RequestParams) => get(shipperCodeOp('getCarrierQRCode'), params)

// /account/app/shipper/info/
const shipperInfoOp = operation('account', '/app/shipper/info/')
export const appShipperInfo = (params?: RequestParams) => get(shipperInfoOp('appShipperInfo'), params)

// /account/app/shipper/shipperAccount/
const shipperAccountOp = operation('account', '/app/shipper/shipperAccount/')
export const queryAppShipperOpenResult = (params?: RequestFlags) =>
  get<ShipperOpenInfo>(shipperAccountOp('queryAppShipperOpenResult'), params)
export const queryBankInfoList = (params?: RequestFlags) =>
  post<BankOption[]>(shipperAccountOp('queryBankInfo'), params)
export const bindShipperBank = (params: BindBankParams) => post(shipperAccountOp('bindShipperBank'), params)
export const queryAppShipperBankPage = (params: PageParams) =>
  post<PagedList<BankAccountRecord>>(shipperAccountOp('queryAppShipperBankPage'), params)
export const queryAppBankInfoDetail = (params: BankDetailParams) =>
  post<BankAccountRecord>(shipperAccountOp('queryAppBankInfoDetail'), params)
export const applyOpenAccountFirst = (params?: RequestFlags) =>
  post<OpenAccountFirstResult>(shipperAccountOp('applyOpenAccountFirst'), params)
export const licenseTypeEnumList = (params?: RequestFlags) =>
  get<LicenseTypeOption[]>(shipperAccountOp('licenseTypeEnumList'), params)
export const applyOpenAccount = (params: OpenAccountRequest) =>
  post(shipperAccountOp('applyOpenAccount'), params)

// /account/app/shipper/shipperLogin/
const shipperLoginOp = operation('account', '/app/shipper/shipperLogin/')
export const getAuthCode = (params: AuthCodeParams) =>
  post<AuthCodeResult>(shipperLoginOp('getAuthCode'), params)
export const login = (params: LoginParams) => post<LoginResult>(shipperLoginOp('login'), params)
export const resetPassword = (params: ResetPasswordParams) => post(shipperLoginOp('resetPassword'), params)

// /account/app/shipper/shipperMyInfo/
const shipperMyInfoOp = operation('account', '/app/shipper/shipperMyInfo/')
export const getShipperAppInfo = (params?: RequestFlags) =>
  get<UserInfo>(shipperMyInfoOp('getShipperAppInfo'), params)
export const getUnCreditedBalance = (params?: RequestFlags) =>
  get<FundsSummary>(shipperMyInfoOp('getUnCreditedBalance'), params)
export const getUseAmount = (params?: RequestFlags) =>
  get<CreditSummary>(shipperMyInfoOp('getUseAmount'), params)
export const getShipperService = (params?: RequestFlags) =>
  get<ServiceContacts>(shipperMyInfoOp('getShipperService'), params)

// /account/app/shipper/wallet/
const walletOp = operation('account', '/app/shipper/wallet/')
export const listTransaction = (params: PageParams<TransactionCondition>) =>
  post<PagedList<TransactionRecord>>(walletOp('listTransaction'), params)
export const getTransactionType = (params: TransactionTypeParams) =>
  get<TransactionTypeOption[]>(walletOp('getTransactionType'), params)

// /account/app/vehicle/
const vehicleOp = operation('account', '/app/vehicle/')
export const getQueryVehicleInfo = (params?: RequestParams) => get(vehicleOp('queryVehicleInfo'), params)
export const getCarEmissionRegulation = (params?: RequestParams) => get(vehicleOp('queryEmission'), params)
export const appInsertVehicle = (params?: RequestParams) => post(vehicleOp('appInsertVehicle'), params)
export const queryVehicleDetail = (params?: RequestParams) => get(vehicleOp('queryVehicleDetail'), params)
export const queryVehicleBasicDetail = (params?: RequestParams) =>
  get(vehicleOp('queryVehicleBasicDetail'), params)
export const queryVehicleCertVehicleLicenseDetail = (params?: RequestParams) =>
  get(vehicleOp('queryVehicleCertVehicleLicenseDetail'), params)
export const queryVehicleRoadTransportDetail = (params?: RequestParams) =>
  get(vehicleOp('queryVehicleRoadTransportDetail'), params)
export const queryDriversAllocatedByFleePage = (params?: RequestParams) =>
  get(vehicleOp('queryDriversAllocatedByFleePage'), params)
export const assignDrivers = (params?: RequestParams) => post(vehicleOp('assignDrivers'), params)
export const confirmAssignDrivers = (params?: RequestParams) =>
  post(vehicleOp('confirmAssignDrivers'), params)
export const queryFleetVehiclePage = (params?: RequestParams) =>
  post(vehicleOp('queryFleetVehiclePage'), params)
export const queryFleetSelfVehiclePage = (params?: RequestParams) =>
  post(vehicleOp('queryFleetSelfVehiclePage'), params)
export const queryDriverSelfVehiclePage = (params?: RequestParams) =>
  post(vehicleOp('queryDriverSelfVehiclePage'), params)
export const queryMyVehiclePage = (params?: RequestParams) => get(vehicleOp('queryMyVehiclePage'), params)
export const queryMyVehicleDistributionPage = (params?: RequestParams) =>
  get(vehicleOp('queryMyVehicleDistributionPage'), params)
export const deleteNotJoinCar = (carNo: PathValue) => post(withCarNo(vehicleOp('deleteNotJoinCar'), carNo))
export const confirmUntieDriver = (params?: RequestParams) => post(vehicleOp('confirmUntieDriver'), params)
export const assignVehicles = (params?: RequestParams) => post(vehicleOp('assignVehicles'), params)
export const confirmAssignVehicles = (params?: RequestParams) =>
  post(vehicleOp('confirmAssignVehicles'), params)
export const updateVehicleBasicDetail = (params?: RequestParams) =>
  post(vehicleOp('updateVehicleBasicDetail'), params)
export const updateVehicleCertVehicleLicense = (params?: RequestParams) =>
  post(vehicleOp('updateVehicleCertVehicleLicense'), params)
export const updateVehicleRoadTransport = (params?: RequestParams) =>
  post(vehicleOp('updateVehicleRoadTransport'), params)
export const getVehicleFullList = (params?: RequestParams) => get(vehicleOp('vehicleFullList'), params)
export const queryVehicleLocation = (params?: RequestParams) =>
  post(vehicleOp('queryVehicleLocation'), params)
export const queryVehiclePullInfo = (params?: RequestParams) => get(vehicleOp('queryVehiclePullInfo'), params)

// /account/enumCommonList/
const enumListOp = operation('account', '/enumCommonList/')
export const getCarColor = (params?: RequestParams) => get(enumListOp('vehicleColorEnumList'), params)
export const getCarEnergyType = (params?: RequestParams) => get(enumListOp('energyTypeEnumList'), params)

// /logistics/app/customer/order/
const customerOrderOp = operation('logistics', '/app/customer/order/')
export const listOrder = (params: PageParams<OrderCondition>) =>
  post<PagedList<CargoOrder>>(customerOrderOp('listOrder'), params)
export const getCustomerAppOrderInfo = (params: OrderInfoParams) =>
  post<CargoOrder>(customerOrderOp('getCustomerAppOrderInfo'), params)

// /logistics/app/customer/waybill/
const customerWaybillOp = operation('logistics', '/app/customer/waybill/')
export const listCustomerAppListWaybill = (params: PageParams<WaybillCondition>) =>
  post<PagedList<WaybillListItem>>(customerWaybillOp('listCustomerAppListWaybill'), params)
export const waybillInfo = (waybillNo: PathValue, params?: RequestFlags) =>
  get<WaybillDetail>(withSegment(customerWaybillOp('detail/'), waybillNo), params)
export const waybillTrackPath = (params?: RequestParams) => get(customerWaybillOp('track'), params)
export const waybillTrackLocation = (params: TrackLocationParams) =>
  get<TrackLocations>(customerWaybillOp('waybillTrackLocation'), params)
export const listWaybillTrack = (params: PageParams<TrackCondition>) =>
  post<PagedList<WaybillTrackItem>>(customerWaybillOp('listWaybillTrack'), params)

// /logistics/app/driver/order/
const driverOrderOp = operation('logistics', '/app/driver/order/')
export const getHighQualityOrder = (params?: RequestParams) =>
  get(driverOrderOp('getHighQualityOrder'), params)
export const postAppointOrder = (params?: RequestParams) => post(driverOrderOp('listAppointOrder'), params)
export const getAppQRCodeCheck = (params?: RequestParams) => post(driverOrderOp('getAppQRCodeCheck'), params)
export const getAppOrderInfo = (params?: RequestParams) => post(driverOrderOp('getAppOrderInfo'), params)
export const checkPasswordVerify = (params?: RequestParams) =>
  post(driverOrderOp('checkPasswordVerify'), params)

// /logistics/app/waybill/
const waybillOp = operation('logistics', '/app/waybill/')
export const postPreCreateVerify = (params?: RequestParams) => post(waybillOp('preCreateVerify'), params)
export const postOrderCreate = (params?: RequestParams) => post(waybillOp('create'), params)
export const getWaybillList = (params?: RequestParams) => get(waybillOp('list'), params)
export const getWaybillDetail = (value: PathValue, params?: RequestParams) =>
  get(withSegment(waybillOp('detail/'), value), params)
export const getWaybillPayInfo = (value: PathValue, params?: RequestParams) =>
  get(withSegment(waybillOp('payInfo/'), value), params)
export const getWaybillAddress = (value: PathValue, params?: RequestParams) =>
  get(withSegment(waybillOp('address/'), value), params)
export const uploadShipment = (value: PathValue, params?: RequestParams) =>
  post(withSegment(waybillOp('examine/shipment/upload/'), value), params)
export const uploadHandover = (value: PathValue, params?: RequestParams) =>
  post(withSegment(waybillOp('examine/handover/upload/'), value), params)
export const waybillSubmit = (params?: RequestParams) => post(waybillOp('examine/short/submit'), params)
export const waybillExceptionList = (value: PathValue, params?: RequestParams) =>
  get(withSegment(waybillOp('exception/list/'), value), params)
export const waybillExceptionSubmit = (params?: RequestParams) => post(waybillOp('exception/submit'), params)
export const changeSettlement = (params?: RequestParams) => post(waybillOp('changeSettlement'), params)
export const waybillPath = (waybillNo: PathValue, params?: RequestFlags) =>
  get<TransportPath>(withSegment(waybillOp('track/'), waybillNo), params)
export const getCarLocation = (value: PathValue) => get(withSegment(waybillOp('vehicle/location/'), value))
export const customer = (params?: RequestParams) => post(waybillOp('evaluate/customer'), params)
export const waybillClockStatus = (value: PathValue) => get(withSegment(waybillOp('clock/status/'), value))
export const waybillClock = (params?: RequestParams) => post(waybillOp('clockIn'), params)
export const cisdQueryQue = (params?: RequestParams) => post(waybillOp('cisdQueryQue'), params)
export const getFieldGuideStatus = (value: PathValue, params?: RequestParams) =>
  get(withSegment(waybillOp('status/'), value), params)
export const uploadLocation = (params?: RequestParams) => post(waybillOp('location/upload'), params)
export const getRandomCisd = (value: PathValue, params?: RequestParams) =>
  post(withSegment(waybillOp('getRandomCisd/'), value), params)
export const checkCISDGoWight = (params?: RequestParams) => post(waybillOp('checkCISDGoWight'), params)
export const clockInAndGoWight = (params?: RequestParams) => post(waybillOp('clockInAndGoWight'), params)
export const belongAccount = (params?: RequestParams) => get(waybillOp('belongAccount/'), params)
export const takeOverAccount = (params?: RequestParams) => post(waybillOp('belong/takeOver'), params)
export const turnInAccount = (params?: RequestParams) => post(waybillOp('belong/turnIn'), params)
export const belongDetail = (value: PathValue) => get(withSegment(waybillOp('belongBill/detail/'), value))
export const autoTransTime: IgnoresArguments = () => get(waybillOp('belong/autoTransTime'))
export const poundListCheck = (value: PathValue) =>
  get(withSegment(waybillOp('examine/poundList/check/'), value))
export const waybillStatistics: IgnoresArguments = () => get(waybillOp('waybillStatistics'))

// /mapper/system/AppNewsManagementDO/
const newsOp = operation('mapper/system', '/AppNewsManagementDO/')
export const getNewList = (params: PageParams) =>
  post<PagedList<NewsRecord>>(newsOp('getShipperAppDtList'), params)
export const pictureRotation = (params?: RequestFlags) =>
  get<BannerRecord[]>(newsOp('shipperAppBannerList'), params)
export const getApphyxwList = (params?: RequestParams) => post(newsOp('getApphyxwList'), params)
export const lookCount = (params: LookCountParams) => post(newsOp('lookCount'), params)
export const getAppglzxList = (params?: RequestParams) => post(newsOp('getAppglzxList'), params)

// /mapper/system/app/version/
const versionOp = operation('mapper/system', '/app/version/')
export const getShipperAppVersion = (params?: RequestFlags) =>
  get<AppVersionInfo>(versionOp('getShipperAppVersion'), params)
export const getAPPVersionInfo = (params?: RequestParams) => get(versionOp('get'), params)

// /mapper/system/message/
const messageOp = operation('mapper/system', '/message/')
export const highwayList = (value: PathValue) => get(withSegment(messageOp('highway/'), value))
